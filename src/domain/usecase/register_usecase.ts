import { serverDateString } from '@/data/models/server_date';
import type { HttpClient } from '@/data/web/http_client';
import type { GenderType } from '@/domain/model/gender_type';
import type { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import { succeeded, valueOrNull } from './network_result_shapes';

export interface RegistrationForm {
  dateOfBirth: Date;
  email: string | null;
  firstName: string;
  gender: GenderType | null;
  lastName: string;
  leadSourceId: string;
}

/** The registration wizard's backend calls; failures become null or false for the screen to handle. */
export class RegisterUsecase {
  constructor(private readonly httpClient: Pick<HttpClient, 'leadSourcesListRequest' | 'registerRequest'>) {}

  async getLeadSourcesListItems(): Promise<readonly LeadSourcesListItem[] | null> {
    return valueOrNull(await this.httpClient.leadSourcesListRequest(), (reply) => reply.leadSources);
  }

  async register(form: RegistrationForm): Promise<boolean> {
    const result = await this.httpClient.registerRequest({
      dateOfBirth: serverDateString(form.dateOfBirth),
      email: form.email,
      firstName: form.firstName,
      // The enum's values are the wire texts.
      gender: form.gender,
      lastName: form.lastName,
      leadSourceId: form.leadSourceId,
    });
    return succeeded(result);
  }
}
