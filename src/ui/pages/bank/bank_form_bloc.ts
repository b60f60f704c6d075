/*
 * Turns the events of the bank form into states. A field change or a picked picture passes through
 * the same change step, which stores the value, runs the checks and decides whether the button is
 * enabled. Submitting uploads the card, sends the details with the resulting path, and then reads
 * the worker again for the next page. Steps yield states built from the current one, so values
 * already entered are carried along. The details last accepted are remembered to keep an identical
 * form from being sent again.
 */
import { DocumentPictures } from '@/device/utils/document_pictures';
import { logger } from '@/device/utils/logger';
import type { BankFormUsecase } from '@/domain/usecase/bank_form_usecase';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { normalizedIban } from '@/domain/usecase/normalized_iban';
import { PresignedUploadUsecase } from '@/domain/usecase/presigned_upload_usecase';
import type { ImagePicker } from '@/platform/image_picker';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { type SubmissionFailure, submissionFailureOf } from '@/ui/shared/alerts/submission_failure';
import { type BankFormEvent, BankFormFieldValueChangedEvent, BanksRequestedEvent } from './bank_form_event';
import { BankFormState } from './bank_form_state';
import { validateBankForm } from './bank_form_validation';

/**
 * Narrows the use case to the three calls made here, so a substitute needs to supply no more than
 * these.
 */
type BankCalls = Pick<BankFormUsecase, 'getBankList' | 'getPresignedUrlForUpload' | 'submitBankForm'>;

/** The four values as the backend receives them. */
interface SentDetails {
  readonly beneficiaryName: string;
  readonly iban: string;
  readonly bankId: string | null;
  readonly ibanCardImage: File | null;
}

/**
 * Normalises the IBAN before comparing, so typing it with other spacing or case does not count as
 * a change: " sa03 8000 0000 6080 1016 7519" equals "SA0380000000608010167519". The name is taken
 * exactly as typed.
 */
const sentDetailsOf = (state: BankFormState): SentDetails => ({
  beneficiaryName: state.beneficiaryName,
  iban: normalizedIban(state.iban),
  bankId: state.bank?.id ?? null,
  ibanCardImage: state.ibanCardImage,
});

/**
 * Files are compared by identity, so a different File object counts as a new picture even if its
 * bytes are equal.
 */
const sameDetails = (one: SentDetails, other: SentDetails) =>
  one.beneficiaryName === other.beneficiaryName &&
  one.iban === other.iban &&
  one.bankId === other.bankId &&
  one.ibanCardImage === other.ibanCardImage;

/** The bank-details form: the bank list, the typed values with their checks, the IBAN card and the submission. */
export class BankFormBloc extends BaseBloc<BankFormEvent, BankFormState> {
  // The form stays below the bank details page: Back returns to it, where the details the backend has
  // taken are not to be sent a second time.
  private accepted: SentDetails | null = null;

  constructor(
    private readonly bankFormUsecase: BankCalls,
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    private readonly pictures: DocumentPictures = new DocumentPictures(),
    private readonly presignedUpload: PresignedUploadUsecase = new PresignedUploadUsecase(),
  ) {
    super(BankFormState.initial());
  }

  /** Lent to the IBAN card example page. */
  get imagePicker(): ImagePicker {
    return this.pictures.imagePicker;
  }

  override init(): void {
    this.add(new BanksRequestedEvent());
  }

  /**
   * Delegates to one generator per event kind; yield* passes their states on in order.
   */
  protected override async *mapEventToState(event: BankFormEvent): AsyncGenerator<BankFormState> {
    switch (event.kind) {
      case 'banksRequested':
        yield* this.loadBanks();
        return;
      case 'bankFormFieldValueChanged':
        yield* this.change(event);
        return;
      case 'attachmentImagePicked':
        yield* this.takePicture(event.image);
        return;
      case 'submitButtonTapped':
        yield* this.submit();
        return;
      default:
        unhandledEvent(event);
    }
  }

  /**
   * Serves both the first load and a retry. A failed request is caught and becomes the failed
   * state, so the generator goes on and the form remains usable for typing.
   */
  private async *loadBanks(): AsyncGenerator<BankFormState> {
    yield BankFormState.banksChanged(this.state, { kind: 'loading' });
    const banks = await this.bankFormUsecase.getBankList().catch((error: unknown) => {
      logger.warn('The bank list could not be loaded', error);
      return null;
    });
    // An empty list is still truthy and counts as loaded; null, the result of the catch, is what
    // leads to failed.
    yield BankFormState.banksChanged(this.state, banks ? { kind: 'loaded', banks } : { kind: 'failed' });
    // A form filled while the list was missing may now be complete.
    yield* this.change(new BankFormFieldValueChangedEvent({}));
  }

  /**
   * Called with changed values, or with none to run the checks again on what is already there, as
   * loadBanks does.
   */
  private async *change({ values }: BankFormFieldValueChangedEvent): AsyncGenerator<BankFormState> {
    const changed = BankFormState.bankFormChanged(this.state, values);
    // A chosen bank counts only while the list is loaded, so the form cannot be sent during a
    // reload or after a failed one.
    const validation = validateBankForm({
      beneficiaryName: changed.beneficiaryName,
      iban: changed.iban,
      hasBank: changed.bank !== null && changed.banks.kind === 'loaded',
      hasImage: changed.ibanCardImage !== null,
    });
    // Valid details are not enough: they must also differ from the accepted ones. Changing a value
    // after a submission enables the button, and changing it back disables it again.
    const canSubmit =
      validation.canSubmit && !(this.accepted && sameDetails(this.accepted, sentDetailsOf(changed)));
    // Must come first, since the states below are built from this.state and would otherwise lack
    // the new value. The button state is yielded just when it differs, which avoids a redundant
    // one.
    yield changed;
    if (canSubmit !== changed.enableSubmit) yield BankFormState.enableSubmitButton(this.state, canSubmit);
    yield BankFormState.showTextFieldValidations(this.state, validation);
  }

  /**
   * The converted file enters the form like a typed value. If the conversion throws, the change
   * step is never reached and the earlier picture is not replaced.
   */
  private async *takePicture(image: File): AsyncGenerator<BankFormState> {
    yield BankFormState.loading(this.state);
    try {
      const converted = await this.pictures.toJpeg(image);
      yield* this.change(new BankFormFieldValueChangedEvent({ image: converted }));
    } catch (error) {
      logger.warn('The IBAN card picture could not be re-encoded', error);
      yield BankFormState.failed(this.state);
    }
  }

  private async *submit(): AsyncGenerator<BankFormState> {
    const { bank, ibanCardImage, beneficiaryName, iban, enableSubmit } = this.state;
    // Checks the state again and does not rely on the button being disabled. The tests for the
    // bank id and the image also narrow the types for the calls below.
    if (!enableSubmit || !bank?.id || !ibanCardImage) return;
    yield BankFormState.loading(this.state);
    // Stays false for a null path, a false answer from the backend and a thrown error alike. The
    // first two keep notSent as the reason; an error is mapped to a more specific one where
    // possible.
    let accepted = false;
    let failure: SubmissionFailure = 'notSent';
    try {
      const path = await this.presignedUpload.upload(ibanCardImage, (contentType, extension) =>
        this.bankFormUsecase.getPresignedUrlForUpload(contentType, extension),
      );
      // The path check comes first, so without an uploaded card the details are not sent.
      accepted =
        path !== null && (await this.bankFormUsecase.submitBankForm(path, bank.id, beneficiaryName, iban));
    } catch (error) {
      logger.warn('The bank details were not sent', error);
      failure = submissionFailureOf(error);
    }
    if (!accepted) {
      yield BankFormState.failed(this.state, failure);
      return;
    }
    // Set after the backend has accepted, so a failed attempt leaves the form free to be sent
    // again.
    this.accepted = sentDetailsOf(this.state);
    // The details are stored: a failed read of the worker still moves on, with the typed values.
    const gigger = await this.fetchUserUsecase.fetchUser({ forceFetching: true }).catch((error: unknown) => {
      logger.warn('The worker could not be read after the bank details were stored', error);
      return null;
    });
    yield BankFormState.navigateToNextPage(this.state, gigger?.personalData ?? null);
  }
}
