/** A backend call was asked for with an argument it cannot be sent with; nothing went out. */
export class CallArgumentError extends Error {
  override name = 'CallArgumentError';
}
