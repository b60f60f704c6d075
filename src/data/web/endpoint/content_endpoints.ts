// One import gives the client an area's calls: the endpoint classes and the models they carry.
export * from '@/data/models/network/notifications/notifications_requests';
export * from '@/data/models/network/notifications/notifications_responses';
export * from '@/data/models/network/pages/pages_requests';
export * from '@/data/models/network/pages/pages_responses';
export * from '@/data/models/network/payments/payments_requests';
export * from '@/data/models/network/payments/payments_responses';
export * from '@/data/models/network/zendesk/zendesk_requests';
export * from '@/data/models/network/zendesk/zendesk_responses';

import type {
  NotificationAnalyticsRequest,
  RegisterDeviceRequest,
} from '@/data/models/network/notifications/notifications_requests';
import {
  NotificationAnalyticsResponse,
  type RegisterDeviceResponse,
} from '@/data/models/network/notifications/notifications_responses';
import type { PagesRequest } from '@/data/models/network/pages/pages_requests';
import type { PagesResponse } from '@/data/models/network/pages/pages_responses';
import type { PaymentHistoryRequest } from '@/data/models/network/payments/payments_requests';
import { PaymentHistoryResponse } from '@/data/models/network/payments/payments_responses';
import type {
  SyncZendeskUserRequest,
  ZendeskIssueSubTypeRequest,
  ZendeskIssueTypeRequest,
} from '@/data/models/network/zendesk/zendesk_requests';
import type {
  SyncZendeskUserResponse,
  ZendeskIssueSubTypeResponse,
  ZendeskIssueTypeResponse,
} from '@/data/models/network/zendesk/zendesk_responses';
import { pathSegment } from '../path_segment';
import type { BackendConnection } from './backend_connection';
import { GetEndpointUsecase, PatchEndpointUsecase, PostEndpointUsecase } from './endpoint_kinds';

/**
 * Goes out as limit in every paychecks query. It is not exported, so a caller that pages has to
 * advance skip by the same 15 on its own; another step would make pages overlap or leave gaps.
 */
const PAYCHECKS_PAGE_SIZE = 15;

/** Builds its own path: the page size is fixed, only the number to skip varies. */
export class PaymentHistoryEndpoint extends GetEndpointUsecase<
  PaymentHistoryRequest,
  PaymentHistoryResponse
> {
  constructor(connection: BackendConnection, skip: number) {
    // With skip 30 the path becomes /gma/paychecks?skip=30&limit=15. PaymentHistoryResponse is
    // handed over as a runtime value, which is why its import is not type-only. The path holds
    // neither logout nor /me, so a 403 here also leads to the blocked home before the Failure is
    // returned.
    super(connection, `/gma/paychecks?skip=${skip}&limit=${PAYCHECKS_PAGE_SIZE}`, PaymentHistoryResponse);
  }
}

/**
 * Has no constructor of its own: the caller passes the connection, the path and the response
 * class, and the type arguments let the compiler check that class against PagesResponse.
 */
export class PagesEndpointUsecase extends GetEndpointUsecase<PagesRequest, PagesResponse> {}

export class RegisterDeviceEndPoint extends PostEndpointUsecase<
  RegisterDeviceRequest,
  RegisterDeviceResponse
> {}

/**
 * Sends a PATCH about one notification. The caller gives only the id, since the path and the
 * response class are fixed in the constructor.
 */
export class NotificationReceiveAnalyticsEndpoint extends PatchEndpointUsecase<
  NotificationAnalyticsRequest,
  NotificationAnalyticsResponse
> {
  constructor(connection: BackendConnection, notificationId: string) {
    // The id goes through pathSegment before it is placed between the fixed parts, so callers pass
    // it as they hold it.
    super(
      connection,
      `/gma/notifications/${pathSegment(notificationId)}/received`,
      NotificationAnalyticsResponse,
    );
  }
}

/**
 * Shares its method and both models with NotificationReceiveAnalyticsEndpoint; the last path part,
 * opens instead of received, is what tells the two reports apart.
 */
export class NotificationOpenAnalyticsEndpoint extends PatchEndpointUsecase<
  NotificationAnalyticsRequest,
  NotificationAnalyticsResponse
> {
  constructor(connection: BackendConnection, notificationId: string) {
    super(
      connection,
      `/gma/notifications/${pathSegment(notificationId)}/opens`,
      NotificationAnalyticsResponse,
    );
  }
}

export class ZendeskIssueTypeEndpointUsecase extends GetEndpointUsecase<
  ZendeskIssueTypeRequest,
  ZendeskIssueTypeResponse
> {}

export class ZendeskIssueSubTypeEndpointUsecase extends GetEndpointUsecase<
  ZendeskIssueSubTypeRequest,
  ZendeskIssueSubTypeResponse
> {}

/**
 * Goes out as a GET, unlike SyncHealthCardEndPointUseCase, which is a PUT; the base class decides
 * this, not the name.
 */
export class SyncZendeskUserEndPointUseCase extends GetEndpointUsecase<
  SyncZendeskUserRequest,
  SyncZendeskUserResponse
> {}
