import type { BaseResponseModel } from './base_response_model';
import type { JsonObject } from './json_reader';

/** A reply model's class, the key of its builder. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters vary per class and are never called here.
export type ResponseType<T extends BaseResponseModel> = abstract new (...args: any[]) => T;

export type ResponseBuilder<T extends BaseResponseModel> = (reply: JsonObject) => T;

/** Asked for a reply model that has no builder: a programming error, found before any reader runs. */
export class UnregisteredResponseError extends Error {
  override name = 'UnregisteredResponseError';
}

/** The registry from reply model class to the builder that makes it from the reply object. */
export class Deserializer {
  private static readonly builders = new Map<
    ResponseType<BaseResponseModel>,
    ResponseBuilder<BaseResponseModel>
  >();

  /** Each class gets exactly one builder; registering a class twice is a programming error. */
  static register<T extends BaseResponseModel>(type: ResponseType<T>, builder: ResponseBuilder<T>): void {
    if (Deserializer.builders.has(type)) throw new Error(`${type.name} already has a builder`);
    Deserializer.builders.set(type, builder);
  }

  static isRegistered(type: ResponseType<BaseResponseModel>): boolean {
    return Deserializer.builders.has(type);
  }

  static deserialize<T extends BaseResponseModel>(type: ResponseType<T>, reply: JsonObject): T {
    const builder = Deserializer.builders.get(type);
    if (!builder) throw new UnregisteredResponseError(`No builder is registered for ${type.name}`);
    // The map is filled only by `register`, which ties each builder to its own class.
    return builder(reply) as T;
  }
}
