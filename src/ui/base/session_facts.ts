import type { RemoteConfigValues } from '@/data/local/remote_config_usecase';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';

/**
 * What a bloc reads of the session: the worker's choices, the connection, the remote values and the
 * time. The app root provides one; a bloc takes what it reads of it through its constructor.
 */
export abstract class SessionFacts {
  /** The chosen country, Saudi Arabia until one is stored. */
  abstract country(): Promise<MivoraCountryType>;

  /** The chosen language, English until one is stored. */
  abstract language(): Promise<MivoraLanguageType>;

  /** Whether the internet is reachable; never rejects. */
  abstract hasInternet(): Promise<boolean>;

  /** The remote values as they are at this moment: a fetch that lands later shows at the next read. */
  abstract get remote(): Readonly<RemoteConfigValues>;

  abstract now(): Date;
}
