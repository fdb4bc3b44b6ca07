import { asInt, asText, isMap } from '@api/json_read';

/** The members an item is read by; the last three are read and not kept. */
const readMembers = ['type', 'status', 'lang', 'description', 'remark', 'page', 'domain', 'create_time', 'update_date', 'iPos'];

/** One contact item of page "get_seos". */
export class ContactUsModel {
  constructor(
    readonly type: string,
    readonly status: number,
    readonly lang: string,
    readonly description: string,
    readonly remark: string,
    readonly page: string,
    readonly domain: string,
  ) {}

  /**
   * An item that cannot be read (not an object, or a member it reads that holds something other
   * than a text) gives empty texts and status 0; the channel filter drops it. An absent member reads as "".
   */
  static fromJson(json: unknown): ContactUsModel {
    if (!isMap(json) || !readMembers.every((k) => !Object.hasOwn(json, k) || typeof json[k] === 'string'))
      return new ContactUsModel('', 0, '', '', '', '', '');
    const t = (k: string) => asText(json[k]);
    return new ContactUsModel(t('type'), asInt(t('status')), t('lang'), t('description'), t('remark'), t('page'), t('domain'));
  }
}
