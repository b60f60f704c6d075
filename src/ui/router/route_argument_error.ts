/** A route pushed with arguments that its page cannot take; raised when the page is built. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}
