import { BaseException } from './base_exception';

/** The backend answered the clock-out without confirming it: the worker is still clocked in. */
export class ClockOutNotConfirmedException extends BaseException {}
