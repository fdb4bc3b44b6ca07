/**
 * Home pages several editions share, as game-home looks: the label-colour home, the tag homes of
 * the WM Casino and the All Bet sites, the green site's home, the platform-card home, the amber
 * site's home and the tag-plate home.
 */
import type { Frame, Paint } from '../looks.ts';
import type { GameHomeLook, JackpotLook } from '../screens/home/game_home_look.tsx';
import { allBetCasinos, jokerFishingGroups, wmCasinos } from './home_groups.ts';

/** A home whose column lists no space between the strip, the carousel, the jackpot, the VIP card and the partner footer. */
export const ungappedHome = { topGaps: { strip: 0, banner: 0 }, vipBelow: 0 } as const satisfies GameHomeLook;

/** Login's edit icon and Register's user icon. */
export const redLoginIcons = ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'] as const;

/**
 * The carousel at its own size, Login/Register 15 apart on the home-button colour, a "Join VIP" ring in orange (black label), the
 * headers in the text colour while there are sports games, their "All Games" pills framed 2 wide, bold.
 */
export const labelColourHome = {
  banner: 'own',
  buttons: { first: { fill: 'homeButtonColor' }, second: { fill: 'homeButtonColor' }, loginIcons: redLoginIcons, gap: 15 },
  vip: { join: { fill: 'transparent', frame: '#ffa500', frameWidth: 2, text: 'black' }, gap: 0 },
  partners: 'titleColor',
  area: {
    headers: 'whileSports',
    header: 'textColor',
    maintenanceTitle: 'Under Maintenance',
    allGames: { frameWidth: 2, weight: 700 },
  },
} as const satisfies GameHomeLook;

/** The tag home of the sites whose casino row is WM Casino: Login beside its edit icon. */
const wmTagHome = {
  groups: { ...jokerFishingGroups, casino: wmCasinos },
  buttons: { loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'] },
  area: { maintenanceTitle: 'Under Maintenance' },
} as const satisfies GameHomeLook;

/** The tag home of the sites that list All Bet: the red icons and tag, tiles a 165th of the width high. */
export const allBetTagHome = {
  groups: { ...jokerFishingGroups, casino: allBetCasinos },
  buttons: { loginIcons: redLoginIcons },
  area: { maintenanceTitle: 'Under Maintenance', categoryRatio: 165 },
  afterPartners: { block: { image: 'assets/menues/red/tag.png' } },
} as const satisfies GameHomeLook;

/** The green site's home: no jackpot, framed Deposit/Withdrawal, the light green VIP card and the site's tag. */
export const greenSiteHome = {
  buttons: {
    loginIcons: ['assets/rudna_assets/images/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    accountFrameWidth: 2,
  },
  // Dark green words on the light green card.
  vip: { joinLabel: 'Join VIP', card: { fill: { from: '#25CB87', to: '#8CFB6F', down: true }, text: '#0b3d26' } },
  area: { maintenanceTitle: 'Under Maintenance' },
  afterPartners: { block: { image: 'assets/rudna_assets/images/tag.png' } },
} as const satisfies GameHomeLook;

/** The jackpot box in amber, its figure at 30; the figure's blend runs down to `figureTo`. */
export const amberJackpot = (figureTo: Paint) =>
  ({
    box: { fill: '#ffeed6', frame: '#bf590b', text: 'black' },
    figure: { fill: { from: '#ca6817', to: figureTo, down: true }, frame: '#f0c440', text: 'black', size: 30 },
  }) as const satisfies JackpotLook;

/** The jackpot box on cream edged in burnt orange, its figure at 30 on an orange blend in the text colour. */
export const creamJackpot = {
  box: { fill: '#FFEED6', frame: '#BF590B', text: '#000000' },
  figure: { fill: { from: '#CA6817', to: '#FFBE6B', down: true }, frame: '#FFBE6B', text: 'textColor', size: 30 },
} as const satisfies JackpotLook;

/**
 * The platform-card home: the amber jackpot, the logo over the amber platform card, the "Tag"
 * strip under the partners; no hot group, every header waiting for a sports game.
 */
export const brandCardHome = {
  jackpot: amberJackpot('#f0c440'),
  buttons: { first: { text: 'buttonTextColor' }, loginIcons: redLoginIcons, gap: 15 },
  brandCard: { fill: '#ffc885', inner: '#c35b0b', frame: '#ff8102' },
  partners: 'titleColor',
  area: { headers: 'whileSports', translateAllLabels: true, maintenanceTitle: 'Under Maintenance', categoryRatio: 165 },
  afterPartners: { strip: { weight: 800 } },
} as const satisfies GameHomeLook;

const themeEdge: Frame = { width: 3, paint: 'borderColor' };

/**
 * The amber site's home: both boxes on the button gradient edged in the theme colour (Deposit in
 * the second border colour), the cream jackpot, the tag band under the partners; no hot group,
 * every header waiting for a sports game.
 */
export const amberSiteHome = {
  banner: 2.7,
  jackpot: creamJackpot,
  buttons: {
    first: { text: 'buttonTextColor' },
    second: { fill: 'buttonGradient' },
    loginIcons: redLoginIcons,
    frames: {
      login: themeEdge,
      register: themeEdge,
      deposit: { width: 3, paint: 'secondaryBorderColor' },
      withdrawal: themeEdge,
    },
  },
  vip: { join: { fill: 'buttonGradient' }, joinLabel: 'Join VIP' },
  partners: 'titleColor',
  area: { headers: 'whileSports', maintenanceTitle: 'Under Maintenance', categoryRatio: 165 },
  afterPartners: { block: {} },
} as const satisfies GameHomeLook;

/**
 * The tag-plate home: Login/Register on the home-button colour, a "Join VIP" ring in the subtitle
 * colour, the jackpot figure on the second button gradient, white headers and bold "All Games" while
 * there are sports games, and the tag plate under the partners; `box` fills and frames the jackpot banner.
 */
export const plateTagHome = (box: { fill: Paint; frame: Paint }, tagPicture: string) =>
  ({
    banner: 'own',
    jackpot: {
      // the caption at the body size
      box: { ...box, text: 'titleColor', size: 14 },
      figure: { fill: 'secondaryButtonGradient', frame: 'subtitleColor', text: 'white' },
    },
    // the boxes square, each icon against its label at the body size
    buttons: {
      first: { fill: 'homeButtonColor' },
      second: { fill: 'homeButtonColor' },
      loginIcons: redLoginIcons,
      radius: 0,
      iconGap: 0,
      labelSize: 14,
    },
    // the VIP box plain, its paragraph white at the body size (the title colour reads 1.1 to 1.3:1 on the page, white 9.5
    // to 13.5:1); "Join VIP" square, its label white: the disabled label reads 1.2 to 1.4:1 on the page
    vip: {
      join: { fill: 'transparent', frame: 'subtitleColor', frameWidth: 2, text: 'white', radius: 0 },
      joinLabel: 'Join VIP',
      gap: 0,
      card: { fill: 'transparent', frameWidth: 0, radius: 0, textSize: 14, text: 'white' },
    },
    area: { headers: 'whileSports', header: 'white', allGames: { weight: 700, size: 14 }, titleGap: 0 },
    afterPartners: { plate: { image: tagPicture, weight: 800, size: 14 } },
    // the sign-up card's texts at the body size, its parts straight under each other
    signUpCardBody: { titleSize: 14, textSize: 14, gap: 0 },
  }) as const satisfies GameHomeLook;

/**
 * The rose-row home: Login/Register and Deposit/Withdrawal alike on the button gradient in 3-wide frames, "Join VIP" on it too, every
 * category label translated on tiles a 165th of the width high, the four headers while there are sports games with
 * bold "All Games" pills, the bold tag plate 8 from the partners and the footer, and a sign-up card that back
 * does not close.
 */
export const roseRowHome = {
  // Deposit and Withdrawal framed 3 wide, as Login and Register are: the four look alike
  buttons: {
    first: { fill: 'buttonGradient' },
    second: { fill: 'buttonGradient' },
    loginIcons: redLoginIcons,
    accountFrameWidth: 3,
  },
  vip: { join: { fill: 'buttonGradient' }, joinLabel: 'Join VIP' },
  area: {
    translateAllLabels: true,
    maintenanceTitle: 'Under Maintenance',
    headers: 'whileSports',
    categoryRatio: 165,
    allGames: { weight: 700 },
  },
  afterPartners: { plate: { image: 'assets/yorvo_assets/images/tag.png', weight: 700, above: 8, below: 8 } },
} as const satisfies GameHomeLook;

/** The tag home of the sites whose homes are one with differences: tiles a 165th of the width high, "Join VIP" on the button gradient in a 2-wide orange frame. */
export const wmTagVipHome = {
  ...wmTagHome,
  area: { ...wmTagHome.area, categoryRatio: 165 },
  vip: { join: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2, text: 'black' } },
} as const satisfies GameHomeLook;

const unframed = { width: 0, paint: 'transparent' } as const;

/**
 * A home whose parts stand edge to edge and straight under each other: no side inset, no space round the category
 * grid and the group headers, none between the entry boxes (unframed unless `frames` keeps theirs) or inside the
 * jackpot and VIP boxes, each group title a text button; the tiles touching unless `tileGap` keeps their 5.
 */
export function flushHome(look: GameHomeLook, keep: { tileGap?: true; frames?: true } = {}): GameHomeLook {
  const { jackpot, vip = {}, buttons = {}, area = {} } = look;
  return {
    ...look,
    sideInset: 0,
    ...(jackpot && { jackpot: { box: { ...jackpot.box, padding: 0 }, figure: { ...jackpot.figure, padding: 0 } } }),
    buttons: {
      ...buttons,
      gap: 0,
      accountGap: 0,
      ...(!keep.frames && { frames: { login: unframed, register: unframed, deposit: unframed, withdrawal: unframed } }),
    },
    vip: { ...vip, card: { ...vip.card, padding: 0, gap: 0 }, ...(vip.block !== undefined && { blockInColumn: true }) },
    area: {
      ...area,
      categoriesAbove: 0,
      categoriesBelow: 0,
      headerSpace: 0,
      titleButtons: true,
      ...(!keep.tileGap && { tiles: { ...area.tiles, gap: 0 } }),
    },
  };
}

/**
 * The entry labels, the category labels, "Join VIP", the partners' title and the footer chips at the body size and
 * weight, no room round the partners or the chips.
 */
export function bodyTextHome(look: GameHomeLook): GameHomeLook {
  const { buttons = {}, vip = {}, area = {} } = look;
  return {
    ...look,
    buttons: { ...buttons, labelWeight: 400 },
    vip: { ...vip, join: { ...vip.join, fontSize: 14, weight: 400 } },
    area: { ...area, categoryLabelSize: 14 },
    partnersPlain: true,
    footerPlain: true,
  };
}
