// Site content (banners, posters, contacts, wheel, footer logos), promotions and their images.
import { page, route, routePrefix, type Ctx } from '../registry.ts';
import { sessionMember } from '../store.ts';
import { placeholderFor, sizeOf } from '../../scripts/placeholder_image.ts';
import { pictureReply } from '../picture_reply.ts';

const served = new Set<string>();

/** Serves a placeholder image at "ext/img/<path>" and gives its address on this host. */
export function image(ctx: Ctx, path: string): string {
  serveImage(path);
  return `http://${String(ctx.headers.host ?? '127.0.0.1:8787')}/ext/img/${path}`;
}

// The same pictures as the app's own placeholders: SVG for ".svg" paths (banner-shaped, as
// the site's content pictures are), a real PNG for the others.
const drawn = new Map<string, ReturnType<typeof placeholderFor>>();
const placeholderReply = (ctx: Ctx, path: string) => {
  let picture = drawn.get(path);
  if (!picture) {
    picture = placeholderFor(path, /\.svg$/i.test(path) ? [320, 160] : sizeOf(path));
    if (drawn.size < 500) drawn.set(path, picture);
  }
  return pictureReply(ctx, picture.body, picture.contentType);
};

export function serveImage(path: string): void {
  if (served.has(path)) return;
  served.add(path);
  route('GET', `ext/img/${path}`, (ctx) => placeholderReply(ctx, path));
}

// Any other image path gets a labelled placeholder, so screens never show a broken image.
routePrefix('GET', 'ext/img/', (ctx) => placeholderReply(ctx, ctx.path));

for (const p of [
  'banner_1.svg',
  'banner_2.svg',
  'popup.svg',
  'announcement.svg',
  'wheel.svg',
  'promo_1.svg',
  'promo_2.svg',
  'promo_3.svg',
])
  serveImage(p);
const partners = ['evo', 'pplay', 'jili', 'spribe'];
for (const p of partners) serveImage(`content/images/vantor/partner/${p}.png`);

page('get_banners', (ctx) => ({
  msg: '1',
  data: [
    { type: '2', status: '0', url: image(ctx, 'banner_1.svg'), remark: 'home', content: '' },
    { type: '2', status: '0', url: image(ctx, 'banner_2.svg'), remark: 'home', content: '' },
    { type: '2', status: '1', url: image(ctx, 'banner_off.svg'), remark: 'home', content: '' },
    { type: '31', status: '0', url: image(ctx, 'popup.svg'), remark: 'popup', content: '' },
    {
      type: '11',
      status: '0',
      url: image(ctx, 'announcement.svg'),
      remark: 'announcement#home',
      content: '&lt;b&gt;Welcome&lt;/b&gt; to our site!\\r\\nDeposit bonus every day.',
    },
  ],
}));

const contactRows = (lang: string) => [
  {
    type: '32',
    status: '0',
    lang,
    description: '+60123456789^primary',
    remark: 'Whatsapp',
    page: 'home',
    domain: '',
    create_time: '2024-01-01 00:00:00',
    update_date: '',
    iPos: '1',
  },
  {
    type: '35',
    status: '0',
    lang,
    description: 'https://t.me/demo_support',
    remark: 'Telegram',
    page: 'home',
    domain: '',
    create_time: '2024-01-01 00:00:00',
    update_date: '',
    iPos: '2',
  },
  {
    type: '36',
    status: '0',
    lang,
    description: 'support@brimtal.example',
    remark: 'Email',
    page: 'home',
    domain: '',
    create_time: '2024-01-01 00:00:00',
    update_date: '',
    iPos: '3',
  },
  {
    type: '11',
    status: '0',
    lang,
    description: 'https://chat.brimtal.example/live',
    remark: 'LiveChat',
    page: 'home_3g',
    domain: '',
    create_time: '2024-01-01 00:00:00',
    update_date: '',
    iPos: '4',
  },
  {
    type: '38',
    status: '1',
    lang,
    description: 'https://facebook.example/brimtal',
    remark: 'Facebook',
    page: 'home',
    domain: '',
    create_time: '',
    update_date: '',
    iPos: '5',
  },
];

page('get_seos', ({ fields }) => {
  if (fields.type !== '6' || fields.switch !== '1') return { code: '0', errMsg: 'Unknown content' };
  return { code: '1', data: contactRows(fields.lang ?? 'en') };
});

page('get_new_seos', (ctx) => {
  if (ctx.fields.switch !== '2') return { code: '0', errMsg: 'Unknown content', data: [] };
  // The client takes only an https address; this plain-http stand-in has none to offer.
  void image(ctx, 'wheel.svg');
  return { code: '1', data: [{ page: 'wheel_pc', remark: 'wheel.svg', lang: ctx.fields.lang ?? 'en' }] };
});

route('POST', 'other/prefixGames/footerdisplay.php', ({ fields }) => {
  if (!fields.web_id) return { code: '-2', errMsg: 'Unknown web id' };
  return { code: '1', data: partners };
});

const promotions = (ctx: Ctx) => [
  {
    promosi_title: 'Welcome Bonus 100%',
    promosi_code: 'WELCOME100',
    promosi_group_content: 'Slot#Casino',
    remark1: 'New members only',
    remark2: '0',
    promosi_image1: ` ${image(ctx, 'promo_1.svg')} `,
    promosi_image2: '',
    p_group: 'new',
    create_time: '2024-05-01 10:00:00',
    promosi_content: '<p>Get <b>100%</b> on your first deposit.</p>',
  },
  {
    promosi_title: 'Weekend Reload',
    promosi_code: 'satbns01',
    promosi_group_content: 'Slot',
    remark1: 'Saturday and Sunday',
    remark2: '',
    promosi_image1: image(ctx, 'promo_2.svg'),
    promosi_image2: '',
    p_group: 'weekend',
    create_time: '2024-05-02 10:00:00',
    promosi_content: '<p>Reload on weekends.</p>',
  },
  {
    promosi_title: 'Hidden Rebate',
    promosi_code: 'REBATE5',
    promosi_group_content: 'Slot#HIDE_PROMO',
    remark1: '',
    remark2: '',
    promosi_image1: image(ctx, 'promo_3.svg'),
    promosi_image2: '',
    p_group: 'rebate',
    create_time: '2024-05-03 10:00:00',
    promosi_content: '<p>Rebate.</p>',
  },
];

page('promo_layout', (ctx) => {
  if (!ctx.fields.lang || !ctx.fields.currency) return { code: '-1', message: 'Missing language or currency' };
  return { code: '1', data: { list: promotions(ctx) } };
});

const claimed = new Map<string, Set<string>>();

page('promo_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-2', errMsg: 'Session id does not match' };
  const code = (fields.code ?? '').trim();
  if (!['WELCOME100', 'satbns01'].includes(code)) return { code: '-3', errMsg: 'Invalid promotion code' };
  if (fields.check_time === '1' && (!fields.start || !fields.end)) return { code: '-4', errMsg: 'Claim window missing' };
  const mine = claimed.get(m.id) ?? new Set<string>();
  if (mine.has(code)) return { code: '-5', errMsg: 'Promotion already claimed' };
  mine.add(code);
  claimed.set(m.id, mine);
  return { code: '1', errMsg: 'No Error' };
});
