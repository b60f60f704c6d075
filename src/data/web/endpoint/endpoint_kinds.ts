/*
 * Produces the five base classes, one per HTTP method, that the concrete endpoints extend. The
 * factory runs once per method when the module loads, and each class it returns keeps that method
 * in its closure, so its constructor takes three arguments where BaseEndpointUsecase takes four.
 */
import type { BaseRequestModel } from '@/data/models/base_request_model';
import type { BaseResponseModel } from '@/data/models/base_response_model';
import type { ResponseType } from '@/data/models/deserializer';
import type { BackendConnection } from './backend_connection';
import { BaseEndpointUsecase } from './base_endpoint_usecase';
import { HttpMethod } from './http_method';

/** A kind fixes the method; a call's own endpoint class then fixes its request and reply types. */
function endpointKind(method: HttpMethod) {
  // The type parameters sit on the returned class, not on the function, so each subclass can
  // choose its own.
  return class<Req extends BaseRequestModel, Res extends BaseResponseModel> extends BaseEndpointUsecase<
    Req,
    Res
  > {
    constructor(connection: BackendConnection, path: string, responseType: ResponseType<Res>) {
      super(connection, path, method, responseType);
    }
  };
}

export const GetEndpointUsecase = endpointKind(HttpMethod.httpGet);
export const PostEndpointUsecase = endpointKind(HttpMethod.httpPost);
export const PutEndpointUsecase = endpointKind(HttpMethod.httpPut);
export const PatchEndpointUsecase = endpointKind(HttpMethod.httpPatch);
export const DeleteEndpointUsecase = endpointKind(HttpMethod.httpDelete);
