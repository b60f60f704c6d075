import { BaseRequestModel } from '@/data/models/base_request_model';
import type { JsonObject } from '@/data/models/json_reader';

export class RegisterDeviceRequest extends BaseRequestModel {
  constructor(
    readonly values: {
      /** The push token. */
      readonly token: string;
      /** "en" or "ar". */
      readonly language: string;
      /** "ios" or "android". */
      readonly os: string;
      /** The app's version name. */
      readonly release: string;
      readonly deviceId: string;
    },
  ) {
    super();
  }

  override get parameters(): JsonObject {
    const { token, language, os, release, deviceId } = this.values;
    return { token, language, os, release, deviceId };
  }
}

/** The backend reads nothing of the body; the report is sent with an empty JSON object. */
export class NotificationAnalyticsRequest extends BaseRequestModel {}
