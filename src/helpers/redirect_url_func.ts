import { DataFrameworks } from '@core/http_client';

/** Follows a launch address that answers with the real one. */
export class RedirectUrlFunc {
  constructor(private readonly dataFrameworks = new DataFrameworks()) {}

  /** The reply's "LoginURL", "link" or "data" text; the address itself otherwise. */
  async redirectUrl(address: string): Promise<string> {
    const reply = await this.dataFrameworks.requestGetGeneral(address);
    for (const key of ['LoginURL', 'link', 'data']) {
      const v = reply[key];
      if (typeof v === 'string') return v;
    }
    return address;
  }
}
