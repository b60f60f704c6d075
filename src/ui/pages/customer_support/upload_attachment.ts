import type { CommentAttachment } from '@/domain/model/comment_attachment';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { signedInWorker } from './signed_in_worker';

/** Uploads the first picked file to the desk: the desk's attachment, carrying its upload token. */
export async function uploadAttachment(
  desk: Pick<ZenDeskUsecase, 'attachFile'>,
  workerSource: Pick<FetchUserUsecase, 'fetchUser'>,
  apiToken: string,
  files: readonly File[],
): Promise<CommentAttachment> {
  const uploaded = await desk.attachFile(await signedInWorker(workerSource), apiToken, files);
  uploaded.attachment.uploadToken = uploaded.token;
  return uploaded.attachment;
}
