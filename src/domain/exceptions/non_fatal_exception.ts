import { BaseException } from './base_exception';

/** An exception whose message the base screen may show to the worker. */
export class NonFatalException extends BaseException {
  constructor(message: string) {
    super();
    this.message = message;
  }
}

export class AssignmentErrorException extends NonFatalException {}

/** Made with the empty text: the screen picks its own no-connection text. */
export class NoInternetException extends NonFatalException {}

export class LoginException extends NonFatalException {}

export class AccountDeletionException extends NonFatalException {}

export class LocationNotAllowed extends NonFatalException {}

export class GenericException extends NonFatalException {}
