import type { NationalIdPhotoSide } from '@/domain/model/national_id_photo_side';

/** The picture of any kind but the national id; none when picking was given up. */
export class ProfileImagePickedEvent {
  readonly kind = 'profileImagePicked';
  constructor(readonly image: File | null) {}
}

/** One side of the national id; none when picking was given up. */
export class AttachmentImagePickedEvent {
  readonly kind = 'attachmentImagePicked';
  constructor(
    readonly image: File | null,
    readonly side: NationalIdPhotoSide,
  ) {}
}

export class SubmitButtonTappedEvent {
  readonly kind = 'submitButtonTapped';
}

export type UploadImageEvent = ProfileImagePickedEvent | AttachmentImagePickedEvent | SubmitButtonTappedEvent;
