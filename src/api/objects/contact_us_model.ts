import { asInt, asText, isMap } from '@api/json_read';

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

  /** An item that cannot be read gives empty texts and status 0; the channel filter drops it. */
  static fromJson(json: unknown): ContactUsModel {
    const m = isMap(json) ? json : {};
    return new ContactUsModel(
      asText(m.type),
      asInt(m.status),
      asText(m.lang),
      asText(m.description),
      asText(m.remark),
      asText(m.page),
      asText(m.domain),
    );
  }
}
