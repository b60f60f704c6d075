import type { BankListItem } from '@/domain/model/bank_list_item';

/** Each value left out keeps the one the form has. */
export class BankFormFieldValueChangedEvent {
  readonly kind = 'bankFormFieldValueChanged';
  constructor(
    readonly values: {
      readonly beneficiaryName?: string;
      readonly iban?: string;
      readonly bank?: BankListItem;
      readonly image?: File;
    },
  ) {}
}

export class AttachmentImagePickedEvent {
  readonly kind = 'attachmentImagePicked';
  constructor(readonly image: File) {}
}

export class SubmitButtonTappedEvent {
  readonly kind = 'submitButtonTapped';
}

/** Loads the bank list again after it failed. */
export class BanksRequestedEvent {
  readonly kind = 'banksRequested';
}

export type BankFormEvent =
  BankFormFieldValueChangedEvent | AttachmentImagePickedEvent | SubmitButtonTappedEvent | BanksRequestedEvent;
