/** The base of the app's own exceptions; screens and use cases tell them apart by class. */
export class BaseException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}
