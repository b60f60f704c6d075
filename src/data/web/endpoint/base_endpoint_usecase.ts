import type { BaseRequestModel } from '@/data/models/base_request_model';
import type { BaseResponseModel } from '@/data/models/base_response_model';
import { Deserializer, type ResponseType } from '@/data/models/deserializer';
import { isJsonObject, type JsonObject, JsonShapeError } from '@/data/models/json_reader';
import { logger } from '@/device/utils/logger';
import type { BackendReply } from '../backend_instance';
import { toHttpClientError } from '../http_client_error_mapping';
import { Failure, type NetworkResult, Success } from '../network_result';
import { textForm } from '../text_form';
import type { BackendConnection } from './backend_connection';
import { isBlockedWorkerRefusal, showBlockedHome } from './blocked_home_redirect';
import { recordFailedCall } from './failed_call_record';
import type { HttpMethod } from './http_method';

/** One backend call: a path and a method bound to the client, made afresh for every call. */
export abstract class BaseEndpointUsecase<Req extends BaseRequestModel, Res extends BaseResponseModel> {
  constructor(
    readonly connection: BackendConnection,
    /** Relative to the base address; may end in a query. */
    readonly path: string,
    readonly method: HttpMethod,
    readonly responseType: ResponseType<Res>,
  ) {}

  /** Never rejects: a failed call and an unreadable reply both come back as a recorded `Failure`. */
  async request(model: Req): Promise<NetworkResult<Res>> {
    const parameters = model.parameters;
    let response: BackendReply;
    try {
      response = await this.connection.instance.request({
        path: this.path,
        method: this.method,
        data: parameters,
        headers: { ...model.headers },
      });
    } catch (error) {
      return this.failedCall(error, parameters);
    }
    return this.readReply(response, parameters);
  }

  private readReply(response: BackendReply, parameters: JsonObject): NetworkResult<Res> {
    try {
      return new Success(Deserializer.deserialize(this.responseType, replyObjectOf(response.data)));
    } catch (error) {
      const exception = error instanceof Error ? error : new Error(textForm(error));
      logger.debug(() => `${this.path} ${textForm(exception)}`);
      this.record(parameters, response.sentHeaders, response.data, exception);
      return new Failure(exception);
    }
  }

  private async failedCall(error: unknown, parameters: JsonObject): Promise<NetworkResult<Res>> {
    const clientError = toHttpClientError(error, {
      baseUrl: this.baseUrl,
      path: this.path,
      method: this.method,
      body: parameters,
    });
    this.record(parameters, clientError.request.headers, clientError.reply?.body, clientError);
    logger.debug(() => `${this.path} ${textForm(clientError.cause)} ${clientError.replyMessage ?? ''}`);
    if (isBlockedWorkerRefusal(this.path, clientError.status)) await this.showBlockedHome();
    return new Failure(clientError);
  }

  private async showBlockedHome(): Promise<void> {
    try {
      await showBlockedHome(this.connection.navigatorKey);
    } catch (problem) {
      // The caller still gets its Failure; a broken navigation must not turn it into a rejection.
      logger.debug('blocked home not shown', problem);
    }
  }

  private record(parameters: JsonObject, headers: unknown, replyBody: unknown, error: Error): void {
    recordFailedCall(
      this.connection.crashlytics,
      { url: `${this.baseUrl}${this.path}`, parameters, headers, replyBody },
      error,
    );
  }

  private get baseUrl(): string {
    return this.connection.instance.baseUrl;
  }
}

/** An empty body reads as an empty object; anything else that is no object cannot be a reply. */
function replyObjectOf(body: unknown): JsonObject {
  if (body === '') return {};
  if (!isJsonObject(body)) throw new JsonShapeError('the reply body is not a JSON object');
  return body;
}
