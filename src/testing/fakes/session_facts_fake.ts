import { builtInRemoteValues, type RemoteConfigValues } from '@/data/local/remote_config_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { SessionFacts } from '@/ui/base/session_facts';
import { type Provider, provideValue } from '@/ui/router/provider';

export interface FakeSessionFactsValues {
  country?: MivoraCountryType;
  language?: MivoraLanguageType;
  online?: boolean;
  /** Over the built-in defaults. */
  remote?: Partial<RemoteConfigValues>;
  /** The real clock unless told, so fake timers move it. */
  now?: () => Date;
}

/**
 * The session's facts as a test sets them: Saudi Arabia, English, online, the built-in remote values and
 * the clock by default. The fields may change during a test; a test spies on a method to count reads or
 * to make one fail.
 */
export class FakeSessionFacts extends SessionFacts {
  chosenCountry: MivoraCountryType;
  chosenLanguage: MivoraLanguageType;
  online: boolean;
  remoteValues: RemoteConfigValues;
  clock: () => Date;

  constructor(values: FakeSessionFactsValues = {}) {
    super();
    this.chosenCountry = values.country ?? MivoraCountryType.saudiArabia;
    this.chosenLanguage = values.language ?? MivoraLanguageType.english;
    this.online = values.online ?? true;
    this.remoteValues = { ...builtInRemoteValues(), ...values.remote };
    this.clock = values.now ?? (() => new Date());
  }

  override async country(): Promise<MivoraCountryType> {
    return this.chosenCountry;
  }

  override async language(): Promise<MivoraLanguageType> {
    return this.chosenLanguage;
  }

  override async hasInternet(): Promise<boolean> {
    return this.online;
  }

  override get remote(): Readonly<RemoteConfigValues> {
    return this.remoteValues;
  }

  override now(): Date {
    return this.clock();
  }
}

/** A provider of fake facts, for a test's providers; the render helpers put a default one above every page. */
export function provideFakeSessionFacts(facts: FakeSessionFacts | FakeSessionFactsValues = {}): Provider {
  return provideValue(SessionFacts, facts instanceof FakeSessionFacts ? facts : new FakeSessionFacts(facts));
}
