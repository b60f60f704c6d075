/*
 * Turns replies about files, identity papers and bank data into typed models, reading the payload
 * from the "data" key. The upload and bank-list readers tolerate a missing payload and fall back
 * to null or an empty list. The three submission replies pass the whole reply to readAccepted and
 * keep its answer. Classes with an empty body add nothing to the base model and take nothing from
 * the reply.
 */
import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';
import { BankListItem } from '@/domain/model/bank_list_item';
import { AcceptedResponse, readAccepted } from '../accepted_response';

export class PresignedUrlResponse extends BaseResponseModel {
  constructor(
    readonly presignedUrl: string | null = null,
    /** Where the object store keeps the file; sent back once the upload is done. */
    readonly path: string | null = null,
  ) {
    super();
  }

  static fromMap(reply: JsonObject): PresignedUrlResponse {
    const data = JsonReader.of(reply).optionalObject('data');
    // Without a "data" object the optional chain yields undefined, which ?? turns into null, so
    // both fields stay string or null.
    return new PresignedUrlResponse(
      data?.optionalText('presignedUrl') ?? null,
      data?.optionalText('path') ?? null,
    );
  }
}

export class SaveGiggerFileResponse extends BaseResponseModel {}

export class ProfilePictureResponse extends AcceptedResponse {
  static fromMap(reply: JsonObject): ProfilePictureResponse {
    return new ProfilePictureResponse(readAccepted(reply));
  }
}

export class SubmitNationalIdResponse extends AcceptedResponse {
  static fromMap(reply: JsonObject): SubmitNationalIdResponse {
    return new SubmitNationalIdResponse(readAccepted(reply));
  }
}

export class SubmitHealthCardResponse extends AcceptedResponse {
  static fromMap(reply: JsonObject): SubmitHealthCardResponse {
    return new SubmitHealthCardResponse(readAccepted(reply));
  }
}

export class SyncHealthCardResponse extends BaseResponseModel {}

export class BankListResponse extends BaseResponseModel {
  constructor(readonly banks: readonly BankListItem[] = []) {
    super();
  }

  static fromMap(reply: JsonObject): BankListResponse {
    // A missing list becomes [], so { statusCode: 200 } reads the same as a reply with no banks.
    return new BankListResponse(JsonReader.of(reply).optionalObjects('data', BankListItem.fromMap) ?? []);
  }
}

export class SubmitBankDetailsResponse extends BaseResponseModel {}

/** Requested by no call; kept so an answer of the wrong kind is still noticed. */
export class BackgroundCheckResponse extends BaseResponseModel {
  static fromMap(reply: JsonObject): BackgroundCheckResponse {
    // The value is dropped; the call matters for its throw, as a text under "data" raises
    // JsonShapeError.
    JsonReader.of(reply).optionalBool('data');
    return new BackgroundCheckResponse();
  }
}
