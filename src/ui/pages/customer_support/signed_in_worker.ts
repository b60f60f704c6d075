import type { Gigger } from '@/domain/model/gigger';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';

/** Without a signed-in worker nothing can go to the desk. */
export class NoWorkerError extends Error {
  override name = 'NoWorkerError';
}

/** The worker whose e-mail signs in to the desk: the cached one unless none is cached. */
export async function signedInWorker(source: Pick<FetchUserUsecase, 'fetchUser'>): Promise<Gigger> {
  const worker = await source.fetchUser();
  if (!worker) throw new NoWorkerError('No signed-in worker');
  return worker;
}
