/** Which of the site's contact entries the contact page shows, and how each channel opens. */
import { SocailMediaEnum } from '@core/app_environment';
import type { ContactRecord } from '@core/shared_records';

export interface SocialMediaModel {
  channel: SocailMediaEnum;
  label: string;
  icon: string;
  value: string;
  /** ARGB. */
  color: number;
}

const icons = 'assets/vantor_assets/social_media_icon/';

/** Channel -> [API contact-type id, tile colour, icon file]. */
const channels: ReadonlyMap<SocailMediaEnum, readonly [string, number, string]> = new Map([
  [SocailMediaEnum.line, ['31', 0xff00c300, 'line.svg']],
  [SocailMediaEnum.tel, ['40', 0xff09b83e, 'tel.svg']],
  [SocailMediaEnum.mail, ['36', 0xffff4141, 'mail.svg']],
  [SocailMediaEnum.facebook, ['38', 0xff29487d, 'facebook.svg']],
  [SocailMediaEnum.messenger, ['51', 0xff00b0ff, 'messenger.svg']],
  [SocailMediaEnum.wechat, ['34', 0xff09b83e, 'wechat.svg']],
  [SocailMediaEnum.youtube, ['43', 0xffcd201f, 'youtube.svg']],
  [SocailMediaEnum.skype, ['33', 0xff88d9f8, 'skype.svg']],
  [SocailMediaEnum.twitter, ['39', 0xff1da1f2, 'twitter.svg']],
  [SocailMediaEnum.instagram, ['42', 0xffcc2366, 'instagram.svg']],
  [SocailMediaEnum.live1, ['11', 0xff3a3a3a, 'live.svg']],
  [SocailMediaEnum.live, ['12', 0xff3a3a3a, 'live.svg']],
  [SocailMediaEnum.tawk, ['13', 0xff3a3a3a, 'live.svg']],
  [SocailMediaEnum.whatsapp, ['32', 0xff25d366, 'whatsapp.svg']],
  [SocailMediaEnum.telegram, ['35', 0xff0088cc, 'telegram.svg']],
]);

// mail's #ff4141 and telegram's #0088cc darkened to read under the white label at 4.5:1
const readable: ReadonlyMap<SocailMediaEnum, number> = new Map([
  [SocailMediaEnum.mail, 0xffdb3838],
  [SocailMediaEnum.telegram, 0xff007cbb],
]);

/**
 * One tile per channel of the edition's list that the site has an entry for, in the edition's order;
 * `asStated`: mail and telegram in their own colours rather than darkened.
 */
export function filterSocialMediaList(
  edition: readonly SocailMediaEnum[],
  contacts: readonly ContactRecord[],
  asStated = false,
): SocialMediaModel[] {
  const shown: SocialMediaModel[] = [];
  const seen = new Set<SocailMediaEnum>();
  for (const channel of edition) {
    const row = channels.get(channel);
    if (!row || seen.has(channel)) continue;
    const [type, color, icon] = row;
    const entry = contacts.find((c) => c.type === type);
    if (!entry) continue;
    seen.add(channel);
    shown.push({
      channel,
      label: entry.name,
      icon: icons + icon,
      value: entry.value,
      color: (!asStated && readable.get(channel)) || color,
    });
  }
  return shown;
}

/** What a tap opens: the dialler for a phone entry, else the value as an address. */
export const contactAddress = (m: Pick<SocialMediaModel, 'channel' | 'value'>): string =>
  m.channel === SocailMediaEnum.tel ? `tel:${m.value}` : m.value;

/** The contact box's height: 100 a tile past two tiles, else 250. */
export const contactBoxHeight = (tiles: number): number => (tiles > 2 ? tiles * 100 : 250);
