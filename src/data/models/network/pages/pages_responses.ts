/*
 * Reads a page's title and description from the required "data" object; optionalTextForm also
 * accepts a number, giving 2 as '2'.
 */
import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';

export class PagesResponse extends BaseResponseModel {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {
    super();
  }

  static fromMap(reply: JsonObject): PagesResponse {
    const data = JsonReader.of(reply).object('data');
    return new PagesResponse(data.optionalTextForm('title'), data.optionalTextForm('description'));
  }
}
