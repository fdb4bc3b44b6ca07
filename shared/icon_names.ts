/**
 * Icon files by the name the app gives them, drawn from the icon set under the
 * set's own name where the two differ; brand icons carry their brand colour.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** File name (without extension) to icon-set name. */
export const iconNames: Readonly<Record<string, string>> = {
  // the stand-in of a bank without its own logo
  default_image: 'bank',
  // log-in fields, bottom bar, drawer and account icons
  'phone-android': 'cellphone',
  password: 'lock',
  visibility: 'eye',
  'visibility-close': 'eye-off',
  home: 'home',
  call: 'phone',
  gift: 'gift',
  user: 'account',
  'cash-many': 'cash-multiple',
  currency: 'currency-usd',
  cancel: 'close-circle',
  'diamond-vip': 'diamond-stone',
  withdrawal: 'bank-transfer-out',
  edit: 'pencil',
  tag: 'tag',
  refresh_yellow: 'refresh',
  refresh_white: 'refresh',
  notice: 'bullhorn',
  ringed: 'bell-ring',
  sun: 'white-balance-sunny',
  // home categories and game groups
  hot: 'fire',
  'hot-gif': 'fire',
  casino: 'cards-playing',
  slots: 'slot-machine',
  '9wickets': 'cricket',
  sports: 'soccer',
  crash: 'rocket-launch',
  cockfight: 'bird',
  arcade: 'gamepad-variant',
  poker: 'cards-playing-spade',
  number: 'dice-multiple',
  fishing: 'fish',
  // drawer tiles
  smiling: 'emoticon-happy',
  gift_icon: 'gift',
  reward: 'trophy',
  't&c_icon': 'file-document',
  logout: 'logout',
  deposit_icon: 'wallet-plus',
  withdraw_icon: 'cash-minus',
  glowing: 'star-four-points',
  contact_us_icon: 'headset',
  affiliate: 'account-group',
  unblocker: 'shield-lock-open',
  // contact channels
  line: 'chat',
  tel: 'phone',
  mail: 'email',
  facebook: 'facebook',
  messenger: 'facebook-messenger',
  wechat: 'wechat',
  youtube: 'youtube',
  skype: 'skype',
  twitter: 'twitter',
  instagram: 'instagram',
  live: 'face-agent',
  whatsapp: 'whatsapp',
  telegram: 'send',
  // number game keys and states
  btn_back: 'backspace',
  btn_enter: 'keyboard-return',
  down: 'chevron-down',
  loading: 'sync',
  'maintenance-icon': 'wrench',
  // the second keno game's orders bar and last-games arrows
  sound_play: 'volume-high',
  sound_mute: 'volume-off',
  arrow_down: 'chevron-down',
  angle_left: 'chevron-left',
  angle_right: 'chevron-right',
  // named by the other editions' screens
  referral: 'account-multiple-plus',
  bank: 'bank',
  bookmark: 'bookmark',
  card: 'credit-card',
  'cash-many3': 'cash-multiple',
  email: 'email',
  line1: 'chat',
  lottery: 'ticket',
  tickets: 'ticket',
  scroll: 'gesture-swipe-vertical',
  clock: 'clock-outline',
  license: 'certificate',
  security: 'shield-check',
  thumb: 'thumb-up',
};

/** Brand colours of the contact channels (the others get the edition's colours). */
export const brandColours: Readonly<Record<string, number>> = {
  whatsapp: 0x25d366,
  line: 0x06c755,
  line1: 0x06c755,
  telegram: 0x26a5e4,
  facebook: 0x1877f2,
  messenger: 0x0084ff,
  wechat: 0x07c160,
  youtube: 0xff0000,
  skype: 0x00aff0,
  twitter: 0x1da1f2,
  instagram: 0xe1306c,
  tel: 0x09b83e,
  mail: 0xea4335,
  live: 0xff8f00,
};

/** Colours of the home-category icons, by file name. */
export const categoryColours: Readonly<Record<string, number>> = {
  hot: 0xff5722,
  'hot-gif': 0xff5722,
  casino: 0xe53935,
  slots: 0x8e24aa,
  '9wickets': 0x43a047,
  sports: 0x1e88e5,
  crash: 0xfb8c00,
  cockfight: 0xc62828,
  arcade: 0x3949ab,
  poker: 0x263238,
  number: 0x00897b,
  fishing: 0x039be5,
};

const iconDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '@mdi', 'svg', 'svg');
const iconCache = new Map<string, string>();

/** The path data of one icon of the set (24 × 24). */
export function iconPath(name: string): string {
  let d = iconCache.get(name);
  if (d === undefined) {
    const file = join(iconDir, `${name}.svg`);
    if (!existsSync(file)) throw new Error(`no icon "${name}" in the icon set`);
    d = /\sd="([^"]+)"/.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
    iconCache.set(name, d);
  }
  return d;
}

/** The icon of the set drawn for a file name: from the table, else the set's icon of that name. */
export function iconFor(fileName: string): string | undefined {
  const key = fileName.toLowerCase();
  const named = iconNames[fileName] ?? iconNames[key];
  if (named !== undefined) return named;
  return /^[a-z0-9-]+$/.test(key) && existsSync(join(iconDir, `${key}.svg`)) ? key : undefined;
}
