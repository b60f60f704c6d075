/*
 * Checks that each endpoint kind carries its HTTP method and keeps the path it was given. A table
 * drives one case per kind, and a last case does the same for a subclass that adds nothing but
 * types. The endpoints are built on a real HttpClient, but no case calls request().
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { BaseRequestModel } from '@/data/models/base_request_model';
import { BaseResponseModel } from '@/data/models/base_response_model';
import { NavigatorKey } from '@/device/navigation/navigator_key';
import { HttpClient } from '../http_client';
import {
  DeleteEndpointUsecase,
  GetEndpointUsecase,
  PatchEndpointUsecase,
  PostEndpointUsecase,
  PutEndpointUsecase,
} from './endpoint_kinds';
import { HttpMethod } from './http_method';

class PingRequest extends BaseRequestModel {}

class PingResponse extends BaseResponseModel {}

class PingEndpoint extends GetEndpointUsecase<PingRequest, PingResponse> {}

describe('endpoint kinds', () => {
  it.each([
    { Kind: GetEndpointUsecase, method: HttpMethod.httpGet, text: 'GET' },
    { Kind: PostEndpointUsecase, method: HttpMethod.httpPost, text: 'POST' },
    { Kind: PutEndpointUsecase, method: HttpMethod.httpPut, text: 'PUT' },
    { Kind: PatchEndpointUsecase, method: HttpMethod.httpPatch, text: 'PATCH' },
    { Kind: DeleteEndpointUsecase, method: HttpMethod.httpDelete, text: 'DELETE' },
  ])('$text', ({ Kind, method, text }) => {
    // The type arguments can be given here because the classes in the table are themselves
    // generic.
    const endpoint = new Kind<PingRequest, PingResponse>(
      new HttpClient({ storage: new LocalStorageUsecase(), navigatorKey: new NavigatorKey() }),
      '/ping',
      PingResponse,
    );

    expect(endpoint.method).toBe(method);
    // Compares with the literal as well: the check above takes both sides from HttpMethod and
    // would still pass if an enum value were mistyped.
    expect(endpoint.method).toBe(text);
    expect(endpoint.path).toBe('/ping');
  });

  it('a call of its own fixes only the types', () => {
    expect(
      new PingEndpoint(
        new HttpClient({ storage: new LocalStorageUsecase(), navigatorKey: new NavigatorKey() }),
        '/ping',
        PingResponse,
      ).method,
    ).toBe(HttpMethod.httpGet);
  });
});
