import type { JsonObject } from '@/data/models/json_reader';

/** Success as the body says it: the number 200, never the text, never the HTTP status. */
export function statusCodeIsOk(reply: JsonObject): boolean {
  return reply.statusCode === 200;
}
