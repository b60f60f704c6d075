import type { JsonObject } from './json_reader';

/** A request whose JSON body is its `parameters`; a GET request sends none of it. */
export abstract class BaseRequestModel {
  /** Built afresh on each read. */
  get parameters(): JsonObject {
    return {};
  }

  /** Extra request headers; the client adds language, token and country itself. */
  get headers(): Readonly<Record<string, string>> {
    return {};
  }
}
