import { asMapList, asText } from '@api/json_read';
import type { JsonMap } from '@core/http_client';

/** The rows of a list reply on "1"; an empty list otherwise. Rows that are not objects are dropped. */
export const rowsOf = (reply: JsonMap, key = 'data'): JsonMap[] =>
  asText(reply.code) === '1' && typeof reply.code === 'string' ? asMapList(reply[key]) : [];
