import { BaseException } from './base_exception';

/** No signed-in worker could be loaded. */
export class UserNotAvailableException extends BaseException {}
