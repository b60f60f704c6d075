import { JsonReader } from '@/data/models/json_reader';
import { BaseClientModel } from './base_client_model';
import type { ModelFields } from './model_fields';

/** The business that offers a shift. */
export class Partner extends BaseClientModel {
  declare readonly name: string | null;
  /** Address of the partner's logo picture. */
  declare readonly logo: string | null;
  /** The partner's location as a name. */
  declare readonly location: string | null;

  constructor(fields: ModelFields<Partner>) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Partner {
    const map = JsonReader.of(json);
    return new Partner({
      name: map.optionalText('name'),
      logo: map.optionalText('logo'),
      location: map.optionalText('location'),
    });
  }
}
