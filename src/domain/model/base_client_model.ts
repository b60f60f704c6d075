/** The base of the domain models that use cases hand to screens. */
export class BaseClientModel {}
