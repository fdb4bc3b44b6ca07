/** The second keno game's keno service: account log-in and its pages. */
import { asText } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks } from '@core/http_client';
import { logError } from '@platform/log';

import { kenoAccountUrl, kenoPageUrl, kenoSecret } from './settings.ts';

/** The member's name at the keno service: web id, "s", user name. */
export const kenoMemberName = (userName: string) => `${GlobalVariable.webId}s${userName}`;

export interface AccountIds {
  agentId: string;
  currencyName: string;
  sessionId: string;
  userName: string;
  language: string;
  publicIp: string;
}

const q = encodeURIComponent;

function createUrl(a: AccountIds): string {
  return `${kenoAccountUrl()}?username=${q(kenoMemberName(a.userName))}&action=create&secret=${q(kenoSecret())}&web_id=${q(GlobalVariable.webId)}&currency=${q(a.currencyName)}&agent_id=${q(a.agentId)}`;
}

function loginUrl(a: AccountIds): string {
  return `${kenoAccountUrl()}?username=${q(kenoMemberName(a.userName))}&action=login&secret=${q(kenoSecret())}&web_id=${q(GlobalVariable.webId)}&token=${q(a.sessionId)}&lang=${q(a.language)}&ip=${q(a.publicIp)}`;
}

export interface Keno2Api {
  getText(url: string): Promise<string>;
  /** Form POST of the fields as they are; "" when the reply is no JSON object. */
  postPage(page: string, fields: Record<string, string>): Promise<string>;
  /** Form POST with "web_id" and "from" added; "" when the reply is no JSON object. */
  postLR(page: string, fields: Record<string, string>): Promise<string>;
}

export function serviceKeno2Api(): Keno2Api {
  const data = new DataFrameworks(GlobalVariable.apiUrl);
  return {
    getText: (url) => data.requestGetGeneralGame(url),
    postPage: (page, fields) => data.requestPostGeneralGame(kenoPageUrl() + page, fields),
    postLR: (page, fields) => data.requestGeneralLRGame(kenoPageUrl() + page, fields),
  };
}

export function readObject(text: string): Record<string, unknown> | undefined {
  if (text === '') return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch (e) {
    logError('readObject', e);
    return undefined;
  }
}

/** Creates the member at the keno service, then logs in; true when the log-in was refused. */
export async function loginKeno(api: Keno2Api, a: AccountIds): Promise<boolean> {
  const created = readObject(await api.getText(createUrl(a)));
  if (!created || asText(created.code) !== '1') return false;
  const body = await api.getText(loginUrl(a));
  const login = readObject(body);
  return login !== undefined && asText(login.code) === '0';
}

/** Fields of the three list pages: web id, member name and rule. */
export const listFields = (rule: string, userName: string) => ({
  web_id: GlobalVariable.webId,
  username: kenoMemberName(userName),
  rule,
});
