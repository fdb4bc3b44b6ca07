/*
 * Fetches the site's contact entries and reduces them to at most one contact per channel code. The
 * request depends on the affiliate id, language and web id in GlobalVariable, while the choice
 * between duplicates depends on its appDomain. The domain may therefore arrive later: getContactUs
 * sends the request first and waits for the domain only before filtering.
 */
import { asList } from '@api/json_read';
import { AvailableContactModel } from '@api/objects/available_contact_model';
import { ContactUsModel } from '@api/objects/contact_us_model';
import { ContactUsService } from '@api/services/contact_us_service';
import { contentLanguage } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';

/** Channel code to channel name. */
const contactChannels: Readonly<Record<string, string>> = {
  '31': 'Line',
  '32': 'Whatsapp',
  '33': 'Skype',
  '34': 'Wechat',
  '35': 'Telegram',
  '36': 'Email',
  '37': 'BBM',
  '38': 'Facebook',
  '39': 'Twitter',
  '40': 'Phone',
  '41': 'GoogleVerify',
  '42': 'instagram',
  '43': 'Youtube',
  '44': 'GooglePlus',
  '45': 'Viber',
  '47': 'Canonical',
  '48': 'FacebookPixel',
  '49': 'Zalo',
  '100': 'Other',
  '51': 'Messenger',
  '11': 'LiveChat',
  '12': 'LiveChat',
  '13': 'Live Chat',
};

/**
 * The own-key check gives undefined for names that every object inherits, and the filter skips
 * such an entry.
 */
const channelName = (code: string): string | undefined =>
  Object.hasOwn(contactChannels, code) ? contactChannels[code] : undefined;

export class ContactUsFunc {
  constructor(readonly contactUsService = new ContactUsService()) {}

  /** `domainKnown`: the site's domain, which the choice reads, is in; the request does not wait for it. */
  async getContactUs(domainKnown?: Promise<unknown>): Promise<AvailableContactModel[]> {
    const g = GlobalVariable;
    const lang = contentLanguage(g.language);
    const result = await this.contactUsService.getContactUsApi(g.affId, lang, g.webId);
    if (result.code !== '1') return [];
    // This must come before the filter, which reads appDomain at once. A failed reply has already
    // returned by then, without waiting.
    await domainKnown;
    return this._filterContactUs(
      asList(result.data).map((item) => ContactUsModel.fromJson(item)),
      lang,
    );
  }

  _filterContactUs(models: ContactUsModel[], lang: string): AvailableContactModel[] {
    const domainKey = GlobalVariable.appDomain.replace(/https:\/\/m\./g, '').replaceAll('/', '');
    let result: AvailableContactModel[] = [];
    const taken = new Map<string, string>();
    for (const m of models) {
      const name = channelName(m.type);
      if (name === undefined || m.lang !== lang || m.status !== 0) continue;
      if (taken.has(m.type)) {
        // A later item replaces an earlier one only for the mobile home page or this site's domain.
        if (m.page !== 'home_3g' && m.domain !== domainKey) continue;
        // The earlier entry is removed and the new one pushed, so a replacement moves to the end
        // of the list.
        result = result.filter((c) => c.type !== m.type);
      }
      taken.set(m.type, name);
      // Only the text before the first "^" is the contact value: "v32^rest" gives "v32", and a
      // text without a caret is kept whole.
      const caret = m.description.indexOf('^');
      result.push(new AvailableContactModel(m.type, name, m.remark, caret < 0 ? m.description : m.description.slice(0, caret)));
    }
    return result;
  }
}
