/** Addresses, keys and credentials of the money path (deposits, uploads, SMS, wallets). */
import { gatewayAddressA, providerDefaults } from '@core/core_settings';
import { logError } from '@platform/log';
import { apiBase, setting } from '@platform/settings';

const local = (path: string): string => `${apiBase()}ext/${path}`;
const noTrailingSlash = (s: string): string => s.replace(/\/+$/, '');

export { gatewayAddressA };

/** Payment gateway B: scheme and host (plus path), no trailing "/". */
export const gatewayAddressB = (): string => noTrailingSlash(setting('VITE_GATEWAY_ADDRESS_B', local('gateway-b')));

/** Mail domain put after the user name when a member has no e-mail (ABA page). */
export const abaMailDomain = (): string => setting('VITE_ABA_MAIL_DOMAIN', 'aba.member.invalid');
/** Mail domain put after the user name when a member has no e-mail (online gateway pages). */
export const onlineMailDomain = (): string => setting('VITE_ONLINE_MAIL_DOMAIN', 'online.member.invalid');

/** Object store for deposit receipts. The secret is in the client by design of browser-form uploads: use a key limited to this bucket. */
export const s3Bucket = 'deposit-image';
export const s3Region = 'us-east-1';
export const s3Endpoint = (): string => noTrailingSlash(setting('VITE_S3_ENDPOINT', local(`s3/${s3Bucket}`)));
export const s3AccessKeyId = (): string => setting('VITE_S3_ACCESS_KEY_ID', 'AKIALOCALBACKEND0001');
export const s3SecretAccessKey = (): string => setting('VITE_S3_SECRET_ACCESS_KEY', 'localBackendSecretKeyForDepositImages000');

/** Scheme and host of the API (the page endpoint without its path), no trailing "/". */
export const apiHost = (): string => noTrailingSlash(setting('VITE_API_HOST', apiBase()));

/** The outside SMS gateway, no trailing "/". */
export const smsGatewayAddress = (): string => noTrailingSlash(setting('VITE_SMS_GATEWAY', local('sms')));

export interface SmsCredentials {
  appid: string;
  appkey: string;
  content?: string;
}

// Keyed by edition name; an edition without a row sends no SMS.
const defaultSmsTable = '{"tarvogaming":{"appid":"vtr20240","appkey":"vk8x2m4q9"}}';

/** The SMS credential row of an edition, or undefined when it has none or the table is unreadable. */
export function smsCredentials(edition: string): SmsCredentials | undefined {
  try {
    const table: unknown = JSON.parse(setting('VITE_SMS_CREDENTIALS', defaultSmsTable));
    if (typeof table !== 'object' || table === null || !Object.hasOwn(table, edition)) return undefined;
    const row: unknown = (table as Record<string, unknown>)[edition];
    if (typeof row !== 'object' || row === null) return undefined;
    const { appid, appkey, content } = row as Record<string, unknown>;
    if (typeof appid !== 'string' || typeof appkey !== 'string') return undefined;
    return typeof content === 'string' ? { appid, appkey, content } : { appid, appkey };
  } catch (e) {
    logError('smsCredentials', e);
    return undefined;
  }
}

/** The 9wickets exchange wallet; the same value as the built-in cricket provider address. */
export const wallet9wicketsAddress = (): string => setting('VITE_WALLET_9WICKETS', providerDefaults.cricket());
