// Site content (banners, posters, contacts, wheel, footer logos), promotions and their images.
import { placeholderFor, sizeOf, type Placeholder } from '../../shared/placeholder_image.ts';
import { pictureReply } from '../picture_reply.ts';
import { page, raw, route, routePrefix, type Ctx } from '../registry.ts';
import { baseWebId, demoPhoneOf, domainOf, isSiteWebId, lookOf, mainCurrency, siteOf } from '../sites.ts';
import { sessionMember } from '../store.ts';

const served = new Set<string>();

/** Serves a placeholder image at "ext/img/<path>" and gives its address on this host. */
function image(ctx: Ctx, path: string): string {
  serveImage(path);
  return imageAddress(ctx, path);
}
const imageAddress = (ctx: Ctx, path: string): string => `http://${String(ctx.headers.host ?? '127.0.0.1:8787')}/ext/img/${path}`;

// The same pictures as the app's own placeholders: SVG for ".svg" paths (banner-shaped, as
// the site's content pictures are), a real PNG for the others. A site's own pictures lie
// under "site/<web id>/" and take its name and colours.
const drawn = new Map<string, ReturnType<typeof placeholderFor>>();
const sitePath = /^(?:ext\/img\/)?site\/(\d+)\//;
// the operator's promotion pictures are bitmaps, which an image box stretches to its size: so do these
const promoSvg = /\/promo_\d+\.svg$/i;
const stretched = (p: Placeholder): Placeholder => ({
  ...p,
  body: Buffer.from(p.body.toString('utf8').replace('<svg ', '<svg preserveAspectRatio="none" ')),
});
/** The picture served at "ext/img/<path>". */
export function pictureAt(path: string): Placeholder {
  let picture = drawn.get(path);
  if (!picture) {
    const webId = sitePath.exec(path)?.[1];
    const options = isSiteWebId(webId) ? { look: lookOf(siteOf(webId)) } : {};
    picture = placeholderFor(path.replace(sitePath, ''), /\.svg$/i.test(path) ? [320, 160] : sizeOf(path), options);
    if (promoSvg.test(path)) picture = stretched(picture);
    if (drawn.size < 500) drawn.set(path, picture);
  }
  return picture;
}
const placeholderReply = (ctx: Ctx, path: string) => {
  const picture = pictureAt(path);
  return pictureReply(ctx, picture.body, picture.contentType);
};

export function serveImage(path: string): void {
  if (served.has(path)) return;
  served.add(path);
  route('GET', `ext/img/${path}`, (ctx) => placeholderReply(ctx, path));
}

// Any other image path gets a labelled placeholder, so screens never show a broken image.
routePrefix('GET', 'ext/img/', (ctx) => placeholderReply(ctx, ctx.path));

/** The address of one of the site's own pictures. */
const siteImage = (ctx: Ctx, name: string): string =>
  image(ctx, `site/${isSiteWebId(ctx.fields.web_id) ? ctx.fields.web_id : baseWebId}/${name}`);

const partners = ['evo', 'pplay', 'jili', 'spribe'];
for (const p of partners) serveImage(`content/images/vantor/partner/${p}.png`);

page('get_banners', (ctx) => ({
  msg: '1',
  data: [
    { type: '2', status: '0', url: siteImage(ctx, 'banner_1.svg'), remark: 'home', content: '' },
    { type: '2', status: '0', url: siteImage(ctx, 'banner_2.svg'), remark: 'home', content: '' },
    { type: '2', status: '1', url: siteImage(ctx, 'banner_off.svg'), remark: 'home', content: '' },
    { type: '31', status: '0', url: siteImage(ctx, 'popup.svg'), remark: 'popup', content: '' },
    {
      type: '11',
      status: '0',
      url: siteImage(ctx, 'announcement.svg'),
      remark: 'announcement#home',
      content: `&lt;b&gt;Welcome&lt;/b&gt; to ${siteOf(ctx.fields.web_id).name}!\\r\\nDeposit bonus every day.`,
    },
  ],
}));

const contact = (
  lang: string,
  type: string,
  status: string,
  description: string,
  remark: string,
  page: string,
  iPos: string,
) => ({
  type,
  status,
  lang,
  description,
  remark,
  page,
  domain: '',
  create_time: status === '0' ? '2024-01-01 00:00:00' : '',
  update_date: '',
  iPos,
});

/**
 * The site's contact channels: every channel an edition of it may list, with its own chat names, mail,
 * live-chat and social addresses and its country's phone; one hidden entry that no page shows.
 */
const contactRows = (ctx: Ctx, lang: string) => {
  const s = siteOf(ctx.fields.web_id);
  const domain = domainOf(s);
  const phone = demoPhoneOf(mainCurrency(s));
  return [
    contact(lang, '32', '0', `${phone}^primary`, 'Whatsapp', 'home', '1'),
    contact(lang, '35', '0', `https://t.me/${s.dir}_support`, 'Telegram', 'home', '2'),
    contact(lang, '36', '0', `support@${domain}`, 'Email', 'home', '3'),
    contact(lang, '11', '0', `https://chat.${domain}/live`, 'LiveChat', 'home_3g', '4'),
    contact(lang, '12', '0', `https://chat.${domain}/support`, 'LiveChat', 'home', '5'),
    contact(lang, '38', '0', `https://facebook.example/${s.dir}`, 'Facebook', 'home', '6'),
    // the LINE account's page stands on this backend, so that opening it needs no way out
    contact(lang, '31', '0', siteImage(ctx, 'line_account.svg'), 'Line', 'home', '7'),
    // the remark carries the hotline numbers a phone tile lists
    contact(lang, '40', '0', phone, `${phone}, ${phone.slice(0, -1)}9`, 'home', '8'),
    contact(lang, '43', '0', `https://youtube.example/@${s.dir}`, 'Youtube', 'home', '9'),
    contact(lang, '51', '0', `https://m.me/${s.dir}`, 'Messenger', 'home', '10'),
    contact(lang, '33', '1', `live:${s.dir}_support`, 'Skype', 'home', '11'),
    // a later Telegram of no page or domain of the site's and a Whatsapp of another language: the client keeps the first ones
    contact(lang, '35', '0', `https://t.me/${s.dir}_elsewhere`, 'Telegram', 'home', '12'),
    contact(lang === 'en' ? 'th' : 'en', '32', '0', `${phone}^other`, 'Whatsapp', 'home_3g', '13'),
  ];
};

page('get_seos', (ctx) => {
  const { fields } = ctx;
  if (fields.type !== '6' || fields.switch !== '1') return { code: '0', errMsg: 'Unknown content' };
  return { code: '1', data: contactRows(ctx, fields.lang ?? 'en') };
});

let wheelPicture = false;
/** Whether the wheel entry names a picture the client shows (the home's lucky-wheel button); off unless set. */
export function setWheelPicture(on: boolean): void {
  wheelPicture = on;
}

page('get_new_seos', (ctx) => {
  if (ctx.fields.switch !== '2') return { code: '0', errMsg: 'Unknown content', data: [] };
  // The client keeps only the part that names "https://"; the loopback picture is plain http,
  // so its part carries that after the fragment mark. Without it the remark names no picture.
  const remark = wheelPicture ? `wheel_pc;${siteImage(ctx, 'wheel.png')}#https://` : 'wheel.svg';
  return { code: '1', data: [{ page: 'wheel_pc', remark, lang: ctx.fields.lang ?? 'en' }] };
});

route('POST', 'other/prefixGames/footerdisplay.php', ({ fields }) => {
  if (!fields.web_id) return { code: '-2', errMsg: 'Unknown web id' };
  return { code: '1', data: partners };
});

interface DemoPromotion {
  title: string;
  code: string;
  groups: string;
  remark1: string;
  /** The member level it is for: "0" or empty for a visitor and every level the client lets see it. */
  level: string;
  picture: string;
  group: string;
  content: string;
  /** "create_time" where it is not the list's running date. */
  created?: string;
}

// a promotion picture that cannot be drawn: its bytes are no PNG (a 404 would put an error on every console)
const lostPromoPicture = 'content/images/promotion/lost.png';
route('GET', `ext/img/${lostPromoPicture}`, () => raw('not a picture', 'image/png'));
const promoPicture = (ctx: Ctx, name: string): string =>
  name === lostPromoPicture ? imageAddress(ctx, name) : siteImage(ctx, name);

// Promotions for a visitor ("0", "") and for a member of level 1 ("1"), in several groups; one hidden.
const demoPromotions: readonly DemoPromotion[] = [
  {
    title: 'Welcome Bonus 100%',
    code: 'WELCOME100',
    groups: 'Special#Slot#Deposit',
    remark1: 'New members only',
    level: '0',
    picture: 'promo_1.svg',
    group: 'new',
    content: '<p>Get <b>100%</b> on your first deposit.</p>',
  },
  {
    title: 'Weekend Reload',
    code: 'satbns01',
    groups: 'Slot',
    remark1: 'Saturday and Sunday',
    level: '',
    picture: 'promo_2.svg',
    group: 'weekend',
    content: '<p>Reload on weekends.</p>',
  },
  {
    title: 'Live Casino Cashback',
    code: 'LIVECB5',
    groups: 'LiveCasino#Rebate',
    remark1: 'Every Monday',
    level: '0',
    picture: 'promo_3.svg',
    group: 'cashback',
    content: "<p>5% back on last week's live casino losses.</p>",
  },
  {
    title: 'Sports Free Bet',
    code: 'SPORTFREE',
    groups: 'Sport',
    remark1: 'One free bet a week',
    level: '0',
    picture: 'promo_4.svg',
    group: 'sport',
    content: '<p>A free bet on your first sports bet of the week.</p>',
  },
  {
    title: 'Daily Reload 20%',
    code: 'DAILY20',
    groups: 'Special#Slot#Deposit',
    remark1: 'Level 1 members',
    level: '1',
    picture: 'promo_5.svg',
    group: 'daily',
    content: '<p>20% more on your first deposit of the day.</p>',
  },
  {
    title: 'Live Casino Rebate 1%',
    code: 'LIVEREB1',
    groups: 'LiveCasino#Rebate',
    remark1: 'Level 1 members',
    level: '1',
    picture: 'promo_6.svg',
    group: 'rebate',
    content: '<p>1% of every live casino bet, paid daily.</p>',
  },
  {
    title: 'VIP Sports Weekly',
    code: 'VIPSPORT',
    groups: 'Sport#VIP',
    remark1: 'Level 1 members',
    level: '1',
    picture: 'promo_7.svg',
    group: 'vip',
    content: '<p>A weekly bonus on your sports turnover.</p>',
  },
  // For level 3 (demo01promos) only: one that cannot be applied for here, one without a code.
  {
    title: 'Members Choice',
    code: 'CHOICE3',
    groups: 'Special',
    remark1: '1',
    level: '3',
    picture: 'promo_9.svg',
    group: 'special',
    content: '<p>Ask customer service to join.</p>',
  },
  {
    title: 'Lucky Draw Entry',
    code: '',
    groups: 'Special',
    remark1: 'No code needed',
    level: '3',
    picture: 'promo_10.svg',
    group: 'special',
    content: '<p>Every deposit enters the draw.</p>',
  },
  // also for level 3: its picture is not found
  {
    title: 'Midweek Boost',
    code: 'MIDWEEK3',
    groups: 'Special',
    remark1: 'Wednesdays only',
    level: '3',
    picture: lostPromoPicture,
    group: 'special',
    content: '<p>10% more on Wednesday deposits.</p>',
  },
  // for level 6 (demo01twoslots) only: two of its groups name slots
  {
    title: 'Slot Double Spin',
    code: 'SLOT2X6',
    groups: 'Slot#Slot Tournament',
    remark1: 'Slots only',
    level: '6',
    picture: 'promo_11.svg',
    group: 'slot',
    content: '<p>Two spins for one on the slot of the week.</p>',
  },
  // for level 8 (demo01promodates) only: no creation date, and a long title beside a long date
  {
    title: 'Undated Offer',
    code: 'UNDATED8',
    groups: 'Special',
    remark1: 'No date',
    level: '8',
    picture: 'promo_12.svg',
    group: 'special',
    content: '<p>An offer without a date.</p>',
    created: '',
  },
  {
    title: 'Grand Anniversary Mega Celebration Deposit Bonus Weekend Special',
    code: 'LONGDATE8',
    groups: 'Special',
    remark1: 'Long texts',
    level: '8',
    picture: 'promo_13.svg',
    group: 'special',
    content: '<p>A long title and a long date.</p>',
    created: '2024-05-30T10:00:00.000000+07:00(Thursday-evening) 10:00:00',
  },
  // for level 9 (demo01depgroups) only: the group Deposit in other letters among others, and a longer
  // word that begins with deposit
  {
    title: 'Mixed Case Reload',
    code: 'MIXED9',
    groups: 'Slot#dEpOsIt',
    remark1: 'Mixed case group',
    level: '9',
    picture: 'promo_14.svg',
    group: 'slot',
    content: '<p>A group named in other letters.</p>',
  },
  {
    title: 'Deposits Week',
    code: 'DEPOSITS9',
    groups: 'Deposits',
    remark1: 'Longer group word',
    level: '9',
    picture: 'promo_15.svg',
    group: 'special',
    content: '<p>A group word longer than Deposit.</p>',
  },
  {
    title: 'Hidden Rebate',
    code: 'REBATE5',
    groups: 'Slot#HIDE_PROMO',
    remark1: '',
    level: '',
    picture: 'promo_8.svg',
    group: 'rebate',
    content: '<p>Rebate.</p>',
  },
];

/** Codes a member may apply for. */
const claimable = new Set(
  demoPromotions.filter((p) => p.code !== '' && p.remark1 !== '1' && !/hide_promo/i.test(p.groups)).map((p) => p.code),
);

const promotions = (ctx: Ctx) =>
  demoPromotions.map((p, i) => ({
    promosi_title: p.title,
    promosi_code: p.code,
    promosi_group_content: p.groups,
    remark1: p.remark1,
    remark2: p.level,
    // the first address comes with blanks around it, as the operator's do
    promosi_image1: i === 0 ? ` ${promoPicture(ctx, p.picture)} ` : promoPicture(ctx, p.picture),
    promosi_image2: '',
    p_group: p.group,
    create_time: p.created ?? `2024-05-${String(i + 1).padStart(2, '0')} 10:00:00`,
    promosi_content: p.content,
  }));

// A visitor's list is asked with the starting values: an empty currency among them.
page('promo_layout', (ctx) => {
  if (!ctx.fields.lang) return { code: '-1', message: 'Missing language' };
  return { code: '1', data: { list: promotions(ctx) } };
});

const claimed = new Map<string, Set<string>>();
/** Its promotion applications are answered late, so that a page left meanwhile can be seen to drop the answer. */
const slowPromoMember = 'demo01slowpromo';
const slowPromoMs = 3000;

page('promo_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-2', errMsg: 'Session id does not match' };
  if (m.username === 'demo01oncedaily') return { code: '-61', errMsg: 'Redeem once per day' };
  const code = (fields.code ?? '').trim();
  if (!claimable.has(code)) return { code: '-51', errMsg: 'Invalid promotion code' };
  if (fields.check_time === '1' && (!fields.start || !fields.end)) return { code: '-4', errMsg: 'Claim window missing' };
  const mine = claimed.get(m.id) ?? new Set<string>();
  if (mine.has(code)) return { code: '-59', errMsg: 'Promotion already joined' };
  mine.add(code);
  claimed.set(m.id, mine);
  const reply = { code: '1', errMsg: 'No Error' };
  if (m.username === slowPromoMember) return new Promise((r) => setTimeout(() => r(reply), slowPromoMs));
  return reply;
});
