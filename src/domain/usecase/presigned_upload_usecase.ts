import type { PresignedUrlResponse } from '@/data/models/network/documents/documents_responses';
import { putToPresignedUrl, UnsafeUploadAddressError } from '@/data/web/presigned_object_upload';
import { logger } from '@/device/utils/logger';
import { uploadFileFacts } from './upload_file_facts';

/** Asks the backend for an upload address in the document's folder; null when it gave none. */
export type PresignedAddressSource = (
  contentType: string,
  extension: string,
) => Promise<PresignedUrlResponse | null>;

/**
 * The object-store leg of every document upload: address, then the bytes. The caller records the
 * returned storage path with the document's own call, and only when there is one.
 */
export class PresignedUploadUsecase {
  /**
   * The file's storage path, or null when any step failed. Rejects with `UnsafeUploadAddressError` when
   * the backend named an address the app never sends a file to (another host than the upload host,
   * for one): nothing was sent, and the screen says why.
   */
  async upload(file: File, askForAddress: PresignedAddressSource): Promise<string | null> {
    const { contentType, extension } = uploadFileFacts(file.name);
    const address = await askForAddress(contentType, extension);
    if (!address?.presignedUrl || !address.path) return null;
    try {
      const bytes = new Uint8Array(await file.arrayBuffer());
      return (await putToPresignedUrl(address.presignedUrl, bytes, contentType)) ? address.path : null;
    } catch (error) {
      // The address itself is never logged: its signature grants write access.
      logger.debug('Upload to AWS with Pre-Signed URL failed ', error);
      if (error instanceof UnsafeUploadAddressError) throw error;
      return null;
    }
  }
}
