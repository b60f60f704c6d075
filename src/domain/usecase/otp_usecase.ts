import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { logger } from '@/device/utils/logger';
import { LoginException } from '@/domain/exceptions/non_fatal_exception';
import { LoginResult } from '@/domain/model/login_result';
import { type MivoraCountry, mivoraCountry } from '@/domain/model/mivora_country';
import type { CountrySelectionUseCase } from './country_selection_usecase';
import { screenErrorOf, valueOr } from './network_result_shapes';

export class NoCountryChosenError extends Error {
  constructor() {
    super('No country has been chosen yet');
    this.name = 'NoCountryChosenError';
  }
}

/** Sends the one-time code and gives the phone entry the chosen country's number rules. */
export class OtpUsecase {
  constructor(
    private readonly httpClient: Pick<HttpClient, 'otpRequest'>,
    private readonly countrySelection: Pick<CountrySelectionUseCase, 'getUserCountry'>,
  ) {}

  /**
   * Every failure is a result the screen can show: no connection, or the backend's message (empty
   * when it gives none, so the screen shows its generic text).
   */
  async requestOtp(username: string): Promise<LoginResult> {
    return valueOr(
      await this.httpClient.otpRequest(username),
      (reply) => new LoginResult(reply.isSuccessful, reply.timeToResendInSeconds),
      (error) => new LoginResult(false, null, screenErrorOf(error, codeRequestRefusal)),
    );
  }

  async getCountryCallingCode(): Promise<string> {
    return (await this.chosenCountry()).callingCode;
  }

  async getMobileNumberDigitsLength(): Promise<number> {
    return (await this.chosenCountry()).mobileNumberDigitsLength;
  }

  async getSampleNumber(): Promise<string> {
    return (await this.chosenCountry()).sampleNumber;
  }

  private async chosenCountry(): Promise<MivoraCountry> {
    const type = await this.countrySelection.getUserCountry();
    if (type === null) throw new NoCountryChosenError();
    return mivoraCountry(type);
  }
}

function codeRequestRefusal(error: Error): LoginException {
  if (!(error instanceof HttpClientError)) logger.warn('OtpUsecase: the code request failed', error);
  return new LoginException(HttpClientError.replyMessageOf(error) ?? '');
}
