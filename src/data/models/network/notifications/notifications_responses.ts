import { BaseResponseModel } from '@/data/models/base_response_model';
import { FlagResponse } from '../flag_response';

export class RegisterDeviceResponse extends BaseResponseModel {}

/** Serves both reports, received and opened. */
export class NotificationAnalyticsResponse extends FlagResponse {}
