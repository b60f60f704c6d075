import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import { NamedToken } from './provider_token';

/** The app root's store over the same boxes that reads back flags and date-times as well as texts. */
export const StoredValueStoreToken = new NamedToken<LocalStorageUsecase<StoredValue>>('storedValueStore');
