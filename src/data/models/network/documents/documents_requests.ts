/*
 * Describes the calls that send a worker's documents and bank details, each as a JSON body built
 * from constructor values. Files themselves do not travel in these bodies: a request for an upload
 * address names the content type, file type and extension, and the later ones carry only the
 * resulting storage path. Enum values are translated to the backend's spelling when parameters is
 * read.
 */
import { BaseRequestModel } from '@/data/models/base_request_model';
import type { JsonObject } from '@/data/models/json_reader';
import { type GiggerFileType, GiggerFileTypeApiExtension } from '@/domain/model/gigger_file_type';
import {
  type PresignedUrlFileType,
  PresignedUrlFileTypeApiExtension,
} from '@/domain/model/presigned_url_file_type';
import { type BankDetailsType, bankDetailsTypeWireValue } from './bank_details_type';

const NATIONAL_ID_TYPE = 'national_id';

export class PresignedUrlRequest extends BaseRequestModel {
  constructor(
    readonly contentType: string,
    readonly fileType: PresignedUrlFileType,
    /** Without its dot. */
    readonly ext: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return {
      contentType: this.contentType,
      type: PresignedUrlFileTypeApiExtension.apiValue(this.fileType),
      ext: this.ext,
    };
  }
}

/**
 * Needs the path from an earlier reply, so the address request comes first.
 */
export class SaveGiggerFileRequest extends BaseRequestModel {
  constructor(
    readonly fileType: GiggerFileType,
    /** The storage path the presigned-address reply gave. */
    readonly path: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return { type: GiggerFileTypeApiExtension.apiValue(this.fileType), path: this.path };
  }
}

/**
 * Unlike SaveGiggerFileRequest, the type is a plain string sent unchanged, so the caller must
 * translate an enum value beforehand.
 */
export class ProfilePictureRequest extends BaseRequestModel {
  constructor(
    readonly path: string,
    /** A file type's wire key, as the caller gives it. */
    readonly type: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return { path: this.path, type: this.type };
  }
}

/**
 * Both sides go out in one request, and the type is fixed, so callers cannot choose it. The two
 * paths are plain strings: swapping them compiles and sends the sides reversed.
 */
export class SubmitNationalIdRequest extends BaseRequestModel {
  constructor(
    readonly frontPicturePath: string,
    readonly backPicturePath: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return {
      frontPicturePath: this.frontPicturePath,
      type: NATIONAL_ID_TYPE,
      backPicturePath: this.backPicturePath,
    };
  }
}

/**
 * The date is sent as given; no check of its form happens here.
 */
export class SubmitHealthCardRequest extends BaseRequestModel {
  constructor(
    /** As entered. */
    readonly healthCardNumber: string,
    /** "yyyy-MM-dd". */
    readonly expiryDate: string,
    readonly path: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return { healthCardNumber: this.healthCardNumber, expiryDate: this.expiryDate, path: this.path };
  }
}

export class SyncHealthCardRequest extends BaseRequestModel {
  constructor(
    /** "SA" or "EG". */
    readonly countryCode: string,
  ) {
    super();
  }

  /**
   * Despite its header-like spelling, the country code is a member of the body; the headers getter
   * is not overridden.
   */
  override get parameters(): JsonObject {
    return { 'Country-Code': this.countryCode };
  }
}

export class BankListRequest extends BaseRequestModel {}

export class SubmitBankDetailsRequest extends BaseRequestModel {
  constructor(
    readonly type: BankDetailsType,
    readonly bankId: string,
    readonly beneficiaryName: string,
    /** Already upper-cased and without spaces. */
    readonly iban: string,
    readonly path: string,
  ) {
    super();
  }

  /**
   * The type goes through the wire table, so ibanCard is sent as "iban_card"; the IBAN is not
   * normalised here, so that must happen before construction.
   */
  override get parameters(): JsonObject {
    return {
      type: bankDetailsTypeWireValue(this.type),
      bankId: this.bankId,
      beneficiaryName: this.beneficiaryName,
      iban: this.iban,
      path: this.path,
    };
  }
}
