/*
 * Holds everything the bank form shows as one immutable value: the bank list, the typed and chosen
 * values, the error flags, the Submit switch and the outcome of the last step. A form starts from
 * `initial`, and each later step is a static method that takes the current state and returns a new
 * one through the private `with`, which carries over whatever the step does not name. What a step
 * resets matters as much as what it sets, since a leftover error or outcome would still be seen by
 * the page.
 */
import type { BankListItem } from '@/domain/model/bank_list_item';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { BaseState } from '@/ui/base/base_state';
import type { SubmissionFailure } from '@/ui/shared/alerts/submission_failure';
import type { BankFormValidation } from './bank_form_validation';

/** The bank list: still loading, at hand, or not loaded (the form then cannot be sent). */
export type BankListContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly banks: readonly BankListItem[] }
  | { readonly kind: 'failed' };

/** What the last step ended in: `submitted` moves on to the bank details. */
export type BankFormOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly failure: SubmissionFailure }
  | { readonly kind: 'submitted'; readonly giggerPersonalData: GiggerPersonalData | null };

/**
 * The plain shape behind the state, used by the constructor and, as a Partial, by `with`. A new
 * field also needs a `declare` line in the class, a start value in `initial` and a copy in `with`.
 */
interface BankFormFields {
  readonly banks: BankListContent;
  readonly bank: BankListItem | null;
  readonly beneficiaryName: string;
  readonly iban: string;
  readonly ibanCardImage: File | null;
  readonly enableSubmit: boolean;
  readonly showInvalidBeneficiaryNameError: boolean;
  readonly showInvalidBeneficiaryNameLanguageError: boolean;
  readonly showInvalidiBanNumberError: boolean;
  readonly outcome: BankFormOutcome;
  readonly isLoading: boolean;
}

/**
 * Spread into a change to clear the three field errors together.
 */
const NO_ERRORS = {
  showInvalidBeneficiaryNameError: false,
  showInvalidBeneficiaryNameLanguageError: false,
  showInvalidiBanNumberError: false,
};

/**
 * The `declare` fields emit no code of their own: their values come solely from the Object.assign
 * in the constructor.
 */
export class BankFormState extends BaseState implements BankFormFields {
  declare readonly banks: BankListContent;
  declare readonly bank: BankListItem | null;
  /** As typed, untrimmed. */
  declare readonly beneficiaryName: string;
  declare readonly iban: string;
  declare readonly ibanCardImage: File | null;
  declare readonly enableSubmit: boolean;
  declare readonly showInvalidBeneficiaryNameError: boolean;
  declare readonly showInvalidBeneficiaryNameLanguageError: boolean;
  declare readonly showInvalidiBanNumberError: boolean;
  declare readonly outcome: BankFormOutcome;
  declare readonly isLoading: boolean;

  private constructor(fields: BankFormFields) {
    // The base class gets its own loading flag from `isLoading`, so the two agree in each state
    // built here.
    super({ loading: fields.isLoading });
    Object.assign(this, fields);
  }

  static initial(): BankFormState {
    return new BankFormState({
      banks: { kind: 'loading' },
      bank: null,
      beneficiaryName: '',
      iban: '',
      ibanCardImage: null,
      enableSubmit: false,
      ...NO_ERRORS,
      outcome: { kind: 'none' },
      isLoading: false,
    });
  }

  static banksChanged(current: BankFormState, banks: BankListContent): BankFormState {
    return current.with({ banks });
  }

  /**
   * Uses `??`, so an empty string counts as a new value and clears a text field, while a value
   * left out keeps the old one: `{ iban: '' }` empties the IBAN and leaves the name alone. A bank
   * or picture can be replaced this way but not removed. Errors and the outcome are reset;
   * `enableSubmit` is not touched and has to be settled separately.
   */
  static bankFormChanged(
    current: BankFormState,
    values: { beneficiaryName?: string; iban?: string; bank?: BankListItem; image?: File },
  ): BankFormState {
    return current.with({
      beneficiaryName: values.beneficiaryName ?? current.beneficiaryName,
      iban: values.iban ?? current.iban,
      bank: values.bank ?? current.bank,
      ibanCardImage: values.image ?? current.ibanCardImage,
      ...NO_ERRORS,
      outcome: { kind: 'none' },
      isLoading: false,
    });
  }

  /**
   * Clears the field errors as well, so calling it after `showTextFieldValidations` wipes what
   * that step has just set.
   */
  static enableSubmitButton(current: BankFormState, enable: boolean): BankFormState {
    return current.with({ enableSubmit: enable, ...NO_ERRORS, isLoading: false });
  }

  /**
   * Copies the three error flags and leaves out `canSubmit`: Submit keeps its present setting, as
   * does the outcome.
   */
  static showTextFieldValidations(current: BankFormState, validation: BankFormValidation): BankFormState {
    return current.with({
      showInvalidBeneficiaryNameError: validation.nameInvalid,
      showInvalidBeneficiaryNameLanguageError: validation.nameNotInEnglish,
      showInvalidiBanNumberError: validation.ibanInvalid,
      isLoading: false,
    });
  }

  /**
   * Drops the previous outcome, so a second failure arrives as a change from `none` and not as a
   * repeat of the first.
   */
  static loading(current: BankFormState): BankFormState {
    return current.with({ outcome: { kind: 'none' }, isLoading: true });
  }

  /** Back to the editable form with every value kept. */
  static failed(current: BankFormState, failure: SubmissionFailure = 'notSent'): BankFormState {
    return current.with({ outcome: { kind: 'failed', failure }, isLoading: false });
  }

  /** Submit goes off: the details just taken are not sent again. */
  static navigateToNextPage(
    current: BankFormState,
    giggerPersonalData: GiggerPersonalData | null,
  ): BankFormState {
    return current.with({
      enableSubmit: false,
      outcome: { kind: 'submitted', giggerPersonalData },
      isLoading: false,
    });
  }

  /**
   * Lists each field by hand, then lets `changes` win. A key present in `changes` replaces the old
   * value even when it is null or undefined, so callers resolve optional values first, as
   * `bankFormChanged` does.
   */
  private with(changes: Partial<BankFormFields>): BankFormState {
    const fields: BankFormFields = {
      banks: this.banks,
      bank: this.bank,
      beneficiaryName: this.beneficiaryName,
      iban: this.iban,
      ibanCardImage: this.ibanCardImage,
      enableSubmit: this.enableSubmit,
      showInvalidBeneficiaryNameError: this.showInvalidBeneficiaryNameError,
      showInvalidBeneficiaryNameLanguageError: this.showInvalidBeneficiaryNameLanguageError,
      showInvalidiBanNumberError: this.showInvalidiBanNumberError,
      outcome: this.outcome,
      isLoading: this.isLoading,
    };
    return new BankFormState({ ...fields, ...changes });
  }
}
