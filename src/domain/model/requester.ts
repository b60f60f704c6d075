import { JsonReader } from '@/data/models/json_reader';

/** A desk user who wrote in a request's thread. */
export class Requester {
  constructor(
    readonly id: string,
    readonly name: string | null,
    /** An agent of the desk, not the worker. */
    readonly agent: boolean | null,
  ) {}

  static fromJson(json: unknown): Requester {
    const map = JsonReader.of(json);
    return new Requester(map.textForm('id'), map.optionalText('name'), map.optionalBool('agent'));
  }
}
