/*
 * Turns the profile reply into one flat, read-only object and answers questions about it. fromMap
 * reads the JSON once, renames members, pulls names out of nested objects and hands larger parts
 * to their own models; the constructor then copies the result onto the instance. The methods
 * compute their answers from those fields on each call and change nothing. The two document checks
 * share isFileTypeUploaded and isMale but apply different rules, so they can disagree for the same
 * worker.
 */
import { JsonReader } from '@/data/models/json_reader';
import { BaseClientModel } from './base_client_model';
import { Education } from './education';
import { GiggerFile } from './gigger_file';
import { GiggerFileType } from './gigger_file_type';
import { HealthCard } from './health_card';
import type { ModelFields } from './model_fields';
import { OnboardingStep } from './onboarding_step';
import { PreferredArea } from './preferred_area';
import { Stats } from './stats';

/**
 * Compared exactly, including case. A rejected worker belongs to the new ones here.
 */
const NEW_GIGGER_STATUSES: readonly string[] = ['waitlisted', 'ready_for_approval', 'registered', 'rejected'];
/**
 * The backend's id for the city; it is compared with cityId, so a renamed or translated city does
 * not matter.
 */
const RIYADH_CITY_ID = '5ec7b243038faf536d895cd5';

/** The signed-in worker's profile, as the "me" call gives it. */
export class GiggerPersonalData extends BaseClientModel {
  declare readonly id: string | null;
  declare readonly referenceNumber: string | null;
  declare readonly email: string | null;
  /**
   * Read from 'fullName', separately from firstName and lastName; it is not joined from them.
   */
  declare readonly name: string | null;
  declare readonly phone: string | null;
  declare readonly sub: string | null;
  declare readonly preferredAreaAdded: boolean | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly nationality: string | null;
  declare readonly nationalId: string | null;
  /** Seconds since the epoch, kept unconverted. */
  declare readonly birthDate: number | null;
  declare readonly gender: string | null;
  declare readonly district: string | null;
  declare readonly city: string | null;
  /**
   * Comes from the same nested object as city, so both are null when that object is absent.
   */
  declare readonly cityId: string | null;
  /**
   * Never null after fromMap: an absent country becomes an empty text.
   */
  declare readonly countryName: string;
  declare readonly employmentStatus: string | null;
  declare readonly culturalTag: string | null;
  declare readonly englishLevel: string | null;
  declare readonly salesmanshipSkill: string | null;
  declare readonly communicationSkill: string | null;
  declare readonly bank: string | null;
  declare readonly bankAccountBeneficiaryName: string | null;
  declare readonly iban: string | null;
  /**
   * The one nested model that must be present; without it the read throws.
   */
  declare readonly healthCard: HealthCard;
  declare readonly status: string | null;
  declare readonly blockingReasonType: string | null;
  declare readonly preferredArea: PreferredArea | null;
  declare readonly stats: Stats | null;
  declare readonly education: Education | null;
  declare readonly mezaCardNumber: string | null;
  /**
   * Null in the reply counts as false, so "not done" and "not told" look the same here.
   */
  declare readonly isLightOnBoardingDone: boolean;
  declare readonly onboardingSteps: readonly OnboardingStep[];
  declare readonly files: readonly GiggerFile[];
  declare readonly isAgeAllowed: boolean;

  /**
   * The declared fields have no value until Object.assign runs, and they receive the caller's own
   * lists, not copies.
   */
  constructor(fields: ModelFields<GiggerPersonalData>) {
    // Must come first: a derived class cannot use this before super has returned.
    super();
    Object.assign(this, fields);
  }

  /**
   * Throws when a present member has the wrong shape, for example a text for city, or when a
   * nested model refuses its input. No partial profile is returned.
   */
  static fromMap(json: unknown): GiggerPersonalData {
    const map = JsonReader.of(json);
    // Gives null both when the object is absent and when it has no name.
    const nameOf = (key: string) => map.optionalObject(key)?.optionalText('name') ?? null;
    const city = map.optionalObject('city');
    // May be absent, and its bank may be absent on its own: an account with only an IBAN gives
    // that IBAN and a null bank.
    const bankAccount = map.optionalObject('bankAccount');
    return new GiggerPersonalData({
      id: map.optionalText('id'),
      referenceNumber: map.optionalText('referenceNumber'),
      email: map.optionalText('email'),
      name: map.optionalText('fullName'),
      phone: map.optionalText('mobile'),
      sub: map.optionalText('sub'),
      preferredAreaAdded: map.optionalBool('isPreferredAreaToWorkConfigured'),
      firstName: map.optionalText('firstName'),
      lastName: map.optionalText('lastName'),
      nationality: nameOf('nationality'),
      nationalId: map.optionalText('identificationCardNumber'),
      birthDate: map.optionalInt('dateOfBirth'),
      gender: map.optionalText('gender'),
      district: map.optionalText('district'),
      city: city?.optionalText('name') ?? null,
      cityId: city?.optionalText('id') ?? null,
      countryName: map.optionalText('countryName') ?? '',
      employmentStatus: nameOf('employmentStatus'),
      culturalTag: nameOf('culturalTag'),
      englishLevel: nameOf('englishLevel'),
      salesmanshipSkill: nameOf('salesmanshipSkill'),
      communicationSkill: nameOf('communicationSkill'),
      bank: bankAccount?.optionalObject('bank')?.optionalText('name') ?? null,
      bankAccountBeneficiaryName: bankAccount?.optionalText('beneficiaryName') ?? null,
      iban: bankAccount?.optionalText('iban') ?? null,
      healthCard: map.model('healthCard', HealthCard.fromMap),
      status: map.optionalText('status'),
      blockingReasonType: map.optionalText('blockingReasonType'),
      preferredArea: map.optionalModel('preferredAreaToWork', PreferredArea.fromMap),
      stats: map.optionalModel('stats', Stats.fromMap),
      education: map.optionalModel('education', Education.fromMap),
      mezaCardNumber: map.optionalText('mezaCardNumber'),
      isLightOnBoardingDone: map.optionalBool('isLightOnBoardingDone') ?? false,
      onboardingSteps: map.optionalObjects('onboardingSteps', OnboardingStep.fromMap) ?? [],
      files: map.optionalObjects('files', GiggerFile.fromMap) ?? [],
      isAgeAllowed: map.optionalBool('isAgeAllowed') ?? false,
    });
  }

  /**
   * A null status gives false here and in isGiggerActive, so a worker can be neither new nor
   * active.
   */
  isNewGigger(): boolean {
    return this.status !== null && NEW_GIGGER_STATUSES.includes(this.status);
  }

  /**
   * Ignores case, unlike isNewGigger: 'Active' passes.
   */
  isGiggerActive(): boolean {
    return this.status?.toLowerCase() === 'active';
  }

  /** Any gender text that does not contain "female" counts as male. */
  isMale(): boolean {
    // A null gender gives undefined here, which the negation turns into true. The answer decides
    // whether the document checks ask for a military certificate.
    return !this.gender?.includes('female');
  }

  isGiggerPreferredAreaRiyadh(): boolean {
    return this.cityId === RIYADH_CITY_ID;
  }

  /** Whatever its review state: a rejected upload counts. */
  isFileTypeUploaded(type: GiggerFileType): boolean {
    // A file whose type key was unknown has a null type and so matches no kind.
    return this.files.some((file) => file.type === type);
  }

  /** The profile's documents check. */
  checkIfAllRequiredDocsAreUploaded(): boolean {
    // Four documents for everyone and a fifth, the military certificate, when isMale is true.
    // Education and enrollment are both needed, with no choice between them.
    const required = [
      GiggerFileType.educationCertificate,
      GiggerFileType.birthCertificate,
      GiggerFileType.enrollmentCertificate,
      GiggerFileType.healthCard,
      ...(this.isMale() ? [GiggerFileType.militaryCertificate] : []),
    ];
    return required.every((type) => this.isFileTypeUploaded(type));
  }

  /** The home's missing-documents check for Egypt. */
  areRequiredDocumentsUploaded(): boolean {
    // The birth certificate has no substitute, so the other documents matter only once it is
    // there.
    if (!this.isFileTypeUploaded(GiggerFileType.birthCertificate)) return false;
    const enrollment = this.isFileTypeUploaded(GiggerFileType.enrollmentCertificate);
    const education = this.isFileTypeUploaded(GiggerFileType.educationCertificate);
    // Enrollment alone is enough for a man; otherwise he needs military and education together.
    // Birth plus education gives false, and adding the military certificate gives true.
    if (this.isMale())
      return enrollment || (this.isFileTypeUploaded(GiggerFileType.militaryCertificate) && education);
    // For a woman either certificate is enough, so birth plus education already gives true.
    return education || enrollment;
  }
}
