/** The sign-up sends the site's first USD currency. */
import type { JsonMap } from '@core/data_frameworks';
import { asText } from '@api/json_read';

export const isUsd = (entry: JsonMap): boolean => asText(entry.currency_name) === 'USD';
