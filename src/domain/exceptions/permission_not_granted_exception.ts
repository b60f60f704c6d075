import { BaseException } from './base_exception';

/** A device permission was refused or the service behind it is off. */
export class PermissionNotGrantedException extends BaseException {}
