import { UnsafeUploadAddressError } from '@/data/web/presigned_object_upload';

/** Why a document form's submission failed, for its notice to say. */
export type SubmissionFailure = 'notSent' | 'uploadAddressRefused';

/** A refused upload address is told apart; any other failure is the plain one. */
export function submissionFailureOf(error: unknown): SubmissionFailure {
  return error instanceof UnsafeUploadAddressError ? 'uploadAddressRefused' : 'notSent';
}
