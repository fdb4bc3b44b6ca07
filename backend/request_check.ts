/** The whole check of one request: its shape against the row (page_fields.ts), then the type of each value. */
import { checkTypes } from './field_types.ts';
import { checkShape, type FieldRefusal, type SentRequest } from './page_fields.ts';

/** Undefined when the request may go to the page. */
export function checkRequest(key: string, sent: SentRequest): FieldRefusal | undefined {
  const refused = checkShape(key, sent);
  if (refused) return refused;
  const query = sent.pageEndpoint ? sent.query.filter(([n]) => n !== 'page') : sent.query;
  return checkTypes(key, [...query, ...sent.body]);
}
