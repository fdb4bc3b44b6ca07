/**
 * The game-group home's look as an edition writes it, and the home drawn from it: strip, banners,
 * jackpot, the entry buttons, the game area, the VIP card, the footers and the tag between them.
 */
import { Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';

import type { EditionTheme } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import type { KitPageProps } from '../../kit_page_props.ts';
import {
  buttonLookOf,
  fillCss,
  frameCss,
  inkCss,
  paintCss,
  type ButtonTone,
  type Fill,
  type Frame,
  type Ink,
  type Paint,
  type Tone,
} from '../../looks.ts';
import { jokerFishingGroups } from '../../presets/home_groups.ts';
import { pageGate } from '../login/login_gate.tsx';
import { BrandCard, type BrandCardLook } from './brand_card.tsx';
import type { GameAreaVariant } from './game_area.tsx';
import { groupSelector, type GameGroupsLook } from './game_groups.ts';
import { EditionHomeScreen, type HomeButtonsLook, type HomeLook } from './home_screen.tsx';
import { ProgressiveJackpot, type JackpotColors } from './progressive_jackpot.tsx';
import type { SignUpCardBody, SignUpCardMode } from './sign_up_notice.tsx';
import { TagBlock, TagPlate, TagStrip } from './tag_block.tsx';

/** A box of the jackpot banner: fill, text, frame, frame width and corners. */
export interface JackpotBoxLook {
  fill: Fill;
  text: Ink;
  frame: Paint;
  /** 1 round the banner and 3 round the figure when unset. */
  frameWidth?: number;
  /** The corners: 8 round the banner and 15 round the figure when unset. */
  radius?: number;
  /** The text's size: the caption 16 and the figure 22 (30 from 600 wide) when unset. */
  size?: number;
  /** Room inside the box, px: all round the banner (10 when unset), at the figure's sides (20 when unset). */
  padding?: number;
}

/** The jackpot banner: the box with its caption, and the figure's box. */
export interface JackpotLook {
  box: JackpotBoxLook;
  figure: JackpotBoxLook;
  /** Room beside the banner, px; the home's side inset when unset. */
  inset?: number;
}

/** The two entry boxes: Login and Register while logged out, Deposit and Withdrawal once logged in. */
export interface EntryButtonsLook {
  /** Login's and Deposit's box; the button gradient under the text colour, framed in the border colour, when unset. */
  first?: Tone;
  /** Register's and Withdrawal's box; the second gradient under the first's text, framed in the second border colour, when unset. */
  second?: Tone;
  /** Login's and Register's fills where they differ from the boxes'. */
  loginFills?: readonly [Paint, Paint];
  /** Icons beside Login and Register; none when unset. */
  loginIcons?: readonly [string, string];
  /** The Deposit and Withdrawal boxes framed this wide in the boxes' frame colours; no frame when unset. */
  accountFrameWidth?: number;
  /** The Deposit and Withdrawal labels' size and weight; 18 and 500 when unset. */
  accountLabel?: { size?: number; weight?: number };
  /** The four boxes' label size, under `accountLabel`; 18 when unset. */
  labelSize?: number;
  /** The four boxes' label weight, under `accountLabel`; 500 when unset. */
  labelWeight?: number;
  /** Login's and Register's label paints where they differ from the boxes'. */
  loginTexts?: readonly [Paint, Paint];
  /** The icons drawn in one colour, by row; in their own colours when unset. */
  iconTint?: { account?: Paint; login?: Paint };
  /** Space between Login and Register; 20 when unset. */
  gap?: number;
  /** Space between Deposit and Withdrawal; 15 when unset. */
  accountGap?: number;
  /** `secondFirst`: Register before Login and Withdrawal before Deposit; `registerFirst`: Register first alone. */
  order?: 'secondFirst' | 'registerFirst';
  /** `none`: once logged in, no Deposit and Withdrawal row. */
  accountRow?: 'none';
  /** Space under the Deposit and Withdrawal row, in px; the game area's own 8 when unset. */
  accountBelow?: number;
  /** Space under the Login and Register row, in px; the game area's own 8 when unset. */
  loginBelow?: number;
  /** Single boxes' frames, over the ones above. */
  frames?: { deposit?: Frame; login?: Frame; register?: Frame; withdrawal?: Frame };
  /** Corners of the four boxes in px; 10 when unset. */
  radius?: number;
  /** Space between a box's icon and its label, px; 8 when unset. */
  /** Space between each box's icon and label in px; 8 when unset. */
  iconGap?: number;
}

/** The logo, the VIP card and its "Join VIP" button. */
export interface VipLook {
  /** The button; its label at the form button's 16 and semi-bold unless `fontSize` and `weight`. */
  join?: ButtonTone & { weight?: number };
  /** The button's label shown as written; translated when unset. */
  joinLabel?: string;
  /** The button is enabled and a tap does nothing; inert, drawn as an enabled one, when unset. */
  joinEnabled?: boolean;
  /** The inert button drawn as a disabled one: its label in the library's disabled text colour. */
  joinDrawnDisabled?: true;
  /** Space between the logo, the card and what follows, px; 8 when unset. */
  gap?: number;
  /** The card: its fill, paragraph and frame (its width), gold under the title colour, and its corners and inner room, 10 and 16, when unset; the paragraph 18 unless `textSize`. */
  card?: {
    fill?: Fill;
    text?: Paint;
    textSize?: number;
    frame?: Paint;
    frameWidth?: number;
    radius?: number;
    padding?: number;
    gap?: number;
  };
  /** Space round the card, in px: at the sides and above and below; none when unset. */
  cardMargin?: { x: number; y: number };
  /** Behind the logo and the card; nothing when unset. */
  block?: Paint;
  /** The block's colour only inside the column's 8 at the sides, with no space of its own above and below. */
  blockInColumn?: boolean;
}

/** The game area's options. */
export interface GameAreaLook {
  /** `whileFilled`: a group's header while it holds a game; `whileSports`: every header while the sports group does. */
  headers?: 'whileFilled' | 'whileSports';
  /** Group keys ("CASINO", "SPORTS"...) whose grid shows without a header. */
  headerless?: readonly string[];
  /** The group titles and their "All Games" pills; the title colour when unset. */
  header?: Paint;
  /** The "All Games" pills: frame and text paint, a fill (under white text), frame width, text weight, a text paint of its own, corners in px (a pill when unset), inner space at the sides in px (16 when unset) and the label's size in px (the button's own when unset). */
  allGames?: {
    paint?: Paint;
    fill?: Paint;
    frameWidth?: number;
    weight?: number;
    text?: Paint;
    radius?: number;
    padX?: number;
    size?: number;
  };
  /** Translates "9wickets" too. */
  translateAllLabels?: true;
  /** A group tile's maintenance title, shown as written; translated when unset. */
  maintenanceTitle?: string;
  /** Screen width over a category tile's height; 150 when unset. */
  categoryRatio?: number;
  /** Space above and below each group header, in px; 8 when unset. */
  headerSpace?: number;
  /** Space between a group's icon and its title, in px; 8 when unset. */
  titleGap?: number;
  /** A group title's size in px; 22 when unset. */
  titleSize?: number;
  /** A category tile's label size in px; 12 when unset. */
  categoryLabelSize?: number;
  /** A category tile's label weight; bold when unset. */
  categoryLabelWeight?: number;
  /** A category tile's label cut at the tile's own width; at 90 % of it when unset. */
  categoryLabelFull?: boolean;
  /** Space between a category card's icon and its label in px; 4 when unset. */
  categoryCardGap?: number;
  /** Space under the category grid, in px; 8 when unset. */
  categoriesBelow?: number;
  /** Space above the category grid, in px; 8 when unset. */
  categoriesAbove?: number;
  /** Category tiles as light grey cards in this many columns. */
  categoryCards?: number;
  /** The category cards as rows, the icon at the left 8 from the label (translated) in bold 12 black; one a line unless `categoryCards` gives columns; `categoryRatio` sets their height; `'bare'`: with no inner room or shadow. */
  categoryRow?: true | 'bare';
  /** Each group's icon and title an enabled text button that does nothing; a heading alone when unset. */
  titleButtons?: true;
  /** Space between the tiles of the category and game grids, and the game pictures' top corners, px; 5 and 5 when unset. */
  tiles?: { gap?: number; radius?: number };
}

/** The tag picture with its word: where it sits and how it is drawn. */
export interface TagLook {
  image?: string;
  /** The word over it; "Tag" when unset. */
  word?: string;
  /** The word's colour; white on a block, the text's own on a plate or strip, when unset. */
  paint?: Paint;
  weight?: number;
  /** The word's size in px; the text's own 16 when unset. */
  size?: number;
  /** Space above and below a plate (none when unset) or a block (15 when unset), and above a strip (15 when unset), in px. */
  above?: number;
  below?: number;
}

/** `block`: the word over the picture's box, 15 around unless told; `plate`: the picture behind the word; `strip`: the word over the picture, 15 above. */
export type AfterPartnersLook = { block: TagLook } | { plate: TagLook } | { strip: TagLook };

export interface GameHomeLook {
  /** The provider names of each group; the Joker fishing groups when unset. */
  groups?: GameGroupsLook;
  /** `catalogue`: the hot group shown, its list set from the catalogue with the groups; no hot group when unset. */
  hotGames?: 'catalogue';
  /** Screen width over the banner carousel's height (2.1 when unset), or `own`: the carousel's own size. */
  banner?: number | 'own';
  /** The dots' row under the sized carousel, px high; the carousel's own row when unset. */
  bannerDots?: number;
  /** The announcement strip's fill; none when unset. */
  marquee?: Paint;
  /** Space above and beside the strip, where the home's column is inset at the top and sides; none when unset. */
  marqueeInset?: number;
  /** The strip square-cornered, its icon on no tab of its own; rounded by 8 on the palette's badge colour when unset. */
  marqueePlain?: true;
  /** Space under the strip and under the carousel (or the jackpot under it), in px; 15 and 10 when unset. */
  topGaps?: { strip: number; banner: number };
  /** Space under the VIP card (or the platform card in its place), in px; 5 when unset. */
  vipBelow?: number;
  /** Space at both sides of the partner footer, the tag and the provider footer, where the home's column is inset; none when unset. */
  endInset?: number;
  /** Space at the sides of the jackpot banner, the entry rows, the game area and the VIP block, in px; 8 when unset. */
  sideInset?: number;
  /** `whiteText`: the provider footer's chips in white, on no fill of its own; a white footer when unset. */
  footer?: 'whiteText';
  /** The provider footer's chip labels at the body size, no room round the strip nor between the chips; 13 with room when unset. */
  footerPlain?: true;
  /** The jackpot banner under the carousel; none when unset. */
  jackpot?: JackpotLook;
  /** The jackpot's ticker runs on after the home has gone; it stops with the banner when unset. */
  jackpotRunsOn?: true;
  /** The game status asked again and the rows set again whenever the screen's size changes; once per page when unset. */
  reloadOnResize?: true;
  buttons?: EntryButtonsLook;
  area?: GameAreaLook;
  vip?: VipLook;
  /** A line under the VIP card, 18 high. */
  afterVip?: { line: string; paint: Paint };
  /** The partner footer's title; the text colour when unset. */
  partners?: Paint;
  /** Space under the partner footer, in px; none when unset. */
  partnersBelow?: number;
  /** The partner footer's title at the body size and weight, no room round it nor between its images; 16 bold with room when unset. */
  partnersPlain?: true;
  /** Between the partner footer and the provider footer. */
  afterPartners?: AfterPartnersLook;
  /** The logo over the platform card, in place of the VIP card. */
  brandCard?: BrandCardLook;
  /**
   * The sign-up card, which stays on back and Escape until "Enter App": its password masked behind an eye when
   * unset; `sealed` draws it as bullets with no eye; `masked` masks it with no eye.
   */
  signUpCard?: SignUpCardMode;
  /** The sign-up card's corners; 8 when unset. */
  signUpCardRadius?: number;
  /** The sign-up card's title size, its other texts' size and the space between its parts, px; 18, 16 and 8 when unset. */
  signUpCardBody?: SignUpCardBody;
  /** Room inside the sign-up card's frame; 16 when unset. */
  signUpCardPadding?: number;
  /** The sign-up card's box of user name and password: fill, room inside and corners; the primary colour, 8 and 4 when unset. */
  signUpDetails?: { fill: Paint; padding: number; radius: number };
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    gameHome: GameHomeLook;
  }
}

export const looksRead = {
  gameHome: {
    groups: true,
    hotGames: true,
    banner: true,
    bannerDots: true,
    marquee: true,
    marqueeInset: true,
    marqueePlain: true,
    topGaps: true,
    vipBelow: true,
    endInset: true,
    sideInset: true,
    footer: true,
    footerPlain: true,
    jackpot: true,
    jackpotRunsOn: true,
    reloadOnResize: true,
    buttons: true,
    area: true,
    vip: true,
    afterVip: true,
    partners: true,
    partnersBelow: true,
    partnersPlain: true,
    afterPartners: true,
    brandCard: true,
    signUpCard: true,
    signUpCardRadius: true,
    signUpCardBody: true,
    signUpCardPadding: true,
    signUpDetails: true,
  },
} as const satisfies LooksRead;

/** The group lists of a home look. */
export const homeGroupsOf = (look: GameHomeLook) => groupSelector(look.groups ?? jokerFishingGroups);

/** The jackpot banner's colours as the banner draws them. */
export const jackpotColorsOf = ({ box, figure, ...look }: JackpotLook, pal: EditionTheme, sideInset?: number): JackpotColors => {
  const inset = look.inset ?? sideInset;
  return {
    fill: fillCss(box.fill, pal),
    border: paintCss(box.frame, pal),
    caption: inkCss(box.text, pal),
    ...(box.frameWidth !== undefined && { borderWidth: box.frameWidth }),
    ...(box.radius !== undefined && { radius: box.radius }),
    ...(box.size !== undefined && { captionSize: box.size }),
    figureGradient: fillCss(figure.fill, pal),
    figureBorder: paintCss(figure.frame, pal),
    figureText: inkCss(figure.text, pal),
    ...(figure.frameWidth !== undefined && { figureBorderWidth: figure.frameWidth }),
    ...(figure.radius !== undefined && { figureRadius: figure.radius }),
    ...(figure.size !== undefined && { figureSize: figure.size }),
    ...(box.padding !== undefined && { padding: box.padding }),
    ...(figure.padding !== undefined && { figurePadX: figure.padding }),
    ...(inset !== undefined && { inset }),
  };
};

/** The jackpot banner of a look. */
export function Jackpot({
  look,
  inset,
  runsOn = false,
}: {
  look: JackpotLook;
  inset?: number | undefined;
  runsOn?: boolean | undefined;
}) {
  const { t } = useTranslation();
  return (
    <ProgressiveJackpot
      title={t('Progressive Jackpot')}
      colors={jackpotColorsOf(look, usePalette(), inset)}
      keepTicking={runsOn}
    />
  );
}

/** The jackpot banner in the started edition's home look; nothing where it has none. */
export function HomeJackpot() {
  const { jackpot, sideInset, jackpotRunsOn } = useLook('gameHome');
  return jackpot ? <Jackpot look={jackpot} inset={sideInset} runsOn={jackpotRunsOn} /> : null;
}

function buttonsOf(b: EntryButtonsLook, pal: EditionTheme): HomeButtonsLook {
  const { first = {}, second = {}, accountFrameWidth: w, iconTint = {} } = b;
  const text = first.text ?? 'textColor';
  const frame = (width: number, paint: Paint) => `${width}px solid ${paintCss(paint, pal)}`;
  const borders = {
    ...(first.frame !== undefined && { login: frame(3, first.frame) }),
    ...(second.frame !== undefined && { register: frame(3, second.frame) }),
    ...(w !== undefined && {
      deposit: frame(w, first.frame ?? 'borderColor'),
      withdrawal: frame(w, second.frame ?? 'secondaryBorderColor'),
    }),
    ...Object.fromEntries(Object.entries(b.frames ?? {}).map(([box, f]) => [box, frameCss(f, pal)])),
  };
  return {
    fills: [paintCss(first.fill ?? 'buttonGradient', pal), paintCss(second.fill ?? 'secondaryButtonGradient', pal)],
    text: paintCss(text, pal),
    ...(second.text !== undefined && { secondText: paintCss(second.text, pal) }),
    ...(b.loginFills && { loginFills: [paintCss(b.loginFills[0], pal), paintCss(b.loginFills[1], pal)] as const }),
    ...(b.loginIcons && { loginIcons: b.loginIcons }),
    ...(Object.keys(borders).length > 0 && { borders }),
    ...(iconTint.account !== undefined && { iconTint: paintCss(iconTint.account, pal) }),
    ...(iconTint.login !== undefined && { loginIconTint: paintCss(iconTint.login, pal) }),
    ...(b.gap !== undefined && { loginGap: b.gap }),
    ...(b.accountGap !== undefined && { accountGap: b.accountGap }),
    ...(b.accountLabel && {
      accountLabel: {
        ...(b.accountLabel.size !== undefined && { fontSize: b.accountLabel.size }),
        ...(b.accountLabel.weight !== undefined && { fontWeight: b.accountLabel.weight }),
      },
    }),
    ...(b.loginTexts && { loginTexts: [paintCss(b.loginTexts[0], pal), paintCss(b.loginTexts[1], pal)] as const }),
    ...(b.order === 'secondFirst' && { reversed: true }),
    ...(b.order === 'registerFirst' && { registerFirst: true }),
    ...(b.accountRow === 'none' && { noAccountRow: true }),
    ...(b.accountBelow !== undefined && { accountBelow: b.accountBelow }),
    ...(b.loginBelow !== undefined && { loginBelow: b.loginBelow }),
    ...(b.radius !== undefined && { radius: b.radius }),
    ...(b.iconGap !== undefined && { iconGap: b.iconGap }),
    ...(b.labelSize !== undefined && { labelSize: b.labelSize }),
    ...(b.labelWeight !== undefined && { labelWeight: b.labelWeight }),
  };
}

/** The home's look as the home draws it. */
function homeLookOf(look: GameHomeLook, pal: EditionTheme): HomeLook {
  const { banner = 2.1, vip = {} } = look;
  const { card, block } = vip;
  return {
    sizedBanner: banner !== 'own',
    ...(banner !== 'own' && { bannerRatio: banner }),
    ...(look.bannerDots !== undefined && { bannerDotRow: look.bannerDots }),
    buttons: buttonsOf(look.buttons ?? {}, pal),
    joinVip: {
      ...buttonLookOf(vip.join, pal),
      ...(vip.join?.fontSize !== undefined && { fontSize: vip.join.fontSize }),
      ...(vip.join?.weight !== undefined && { fontWeight: vip.join.weight }),
    },
    ...(vip.joinLabel !== undefined && { joinVipText: vip.joinLabel }),
    ...(vip.joinEnabled && { joinVipEnabled: true }),
    ...(vip.joinDrawnDisabled && { joinVipDrawnDisabled: true }),
    vipGap: vip.gap ?? 8,
    ...(vip.cardMargin && { vipCardMargin: vip.cardMargin }),
    ...((card || block) && {
      vipCard: {
        fill: fillCss(card?.fill ?? { from: 'goldLight', to: 'goldDeep', down: true }, pal),
        ...(card?.text !== undefined && { text: paintCss(card.text, pal) }),
        ...(card?.textSize !== undefined && { textSize: card.textSize }),
        ...(card?.frame !== undefined && { border: paintCss(card.frame, pal) }),
        ...(card?.frameWidth !== undefined && { borderWidth: card.frameWidth }),
        ...(card?.padding !== undefined && { padding: card.padding }),
        ...(card?.gap !== undefined && { gap: card.gap }),
        ...(block !== undefined && { blockFill: paintCss(block, pal) }),
        ...(vip.blockInColumn && { blockInColumn: true }),
        ...(card?.radius !== undefined && { radius: card.radius }),
      },
    }),
    partnersColor: paintCss(look.partners ?? 'textColor', pal),
    ...(look.partnersBelow !== undefined && { partnersBelow: look.partnersBelow }),
    ...(look.partnersPlain && { partnersPlain: true }),
    ...(look.marquee !== undefined && { marqueeFill: paintCss(look.marquee, pal) }),
    ...(look.marqueeInset !== undefined && { marqueeInset: look.marqueeInset }),
    ...(look.marqueePlain && { marqueePlain: true }),
    ...(look.topGaps && { topGaps: look.topGaps }),
    ...(look.vipBelow !== undefined && { vipBelow: look.vipBelow }),
    ...(look.endInset !== undefined && { endInset: look.endInset }),
    ...(look.sideInset !== undefined && { sideInset: look.sideInset }),
    ...(look.footer === 'whiteText' && { footerInk: true }),
    ...(look.footerPlain && { footerPlain: true }),
  };
}

/** The "All Games" pills as the game area reads them. */
export function pillsOf(allGames: GameAreaLook['allGames'], pal: EditionTheme): GameAreaVariant {
  const pill = allGames ?? {};
  return {
    ...(pill.paint !== undefined && { allGamesColor: paintCss(pill.paint, pal) }),
    ...(pill.fill !== undefined && { allGamesFill: paintCss(pill.fill, pal) }),
    ...(pill.text !== undefined && { allGamesText: paintCss(pill.text, pal) }),
    ...((pill.frameWidth !== undefined ||
      pill.weight !== undefined ||
      pill.radius !== undefined ||
      pill.padX !== undefined ||
      pill.size !== undefined) && {
      allGamesPill: {
        ...(pill.frameWidth !== undefined && { border: pill.frameWidth }),
        ...(pill.weight !== undefined && { weight: pill.weight }),
        ...(pill.radius !== undefined && { radius: pill.radius }),
        ...(pill.padX !== undefined && { padX: pill.padX }),
        ...(pill.size !== undefined && { size: pill.size }),
      },
    }),
  };
}

/** The game area's options as the area reads them. */
function areaOf(look: GameHomeLook, pal: EditionTheme): GameAreaVariant {
  const a = look.area ?? {};
  return {
    hotGroup: look.hotGames === 'catalogue',
    ...(a.translateAllLabels && { translateAllLabels: true }),
    ...(a.maintenanceTitle !== undefined && { maintenanceTitle: a.maintenanceTitle }),
    ...(a.headers === 'whileFilled' && { hideEmptyHeaders: true }),
    ...(a.headers === 'whileSports' && { headersFollowSports: true }),
    ...(look.groups?.lottery && { lotteryAndNumberRows: true }),
    ...(a.categoryRatio !== undefined && { categoryRatio: a.categoryRatio }),
    ...(a.headerSpace !== undefined && { headerSpace: a.headerSpace }),
    ...(a.titleGap !== undefined && { titleGap: a.titleGap }),
    ...(a.titleSize !== undefined && { titleSize: a.titleSize }),
    ...(a.categoryLabelSize !== undefined && { categoryLabelSize: a.categoryLabelSize }),
    ...(a.categoryLabelWeight !== undefined && { categoryLabelWeight: a.categoryLabelWeight }),
    ...(a.categoryLabelFull && { categoryLabelFull: true }),
    ...(a.categoryCardGap !== undefined && { categoryCardGap: a.categoryCardGap }),
    ...(a.categoriesBelow !== undefined && { categoriesBelow: a.categoriesBelow }),
    ...(a.categoriesAbove !== undefined && { categoriesAbove: a.categoriesAbove }),
    ...(a.header !== undefined && { headerColor: paintCss(a.header, pal) }),
    ...(a.headerless && { headerless: a.headerless }),
    ...pillsOf(a.allGames, pal),
    ...(a.categoryCards !== undefined && { categoryCards: a.categoryCards }),
    ...(a.categoryRow && { categoryRow: a.categoryRow }),
    ...(a.titleButtons && { titleButtons: true }),
    ...(a.tiles && { tiles: a.tiles }),
    ...(look.sideInset !== undefined && { sideInset: look.sideInset }),
  };
}

/** The tag between the footers. */
export function AfterPartners({ look }: { look: AfterPartnersLook }) {
  const pal = usePalette();
  const tag = 'block' in look ? look.block : 'plate' in look ? look.plate : look.strip;
  const paint = tag.paint !== undefined ? paintCss(tag.paint, pal) : undefined;
  const word = {
    ...(tag.word !== undefined && { text: tag.word }),
    ...(tag.weight !== undefined && { fontWeight: tag.weight }),
    ...(tag.size !== undefined && { fontSize: tag.size }),
  };
  if ('block' in look)
    return (
      <TagBlock
        {...(tag.image !== undefined && { image: tag.image })}
        {...word}
        {...(paint && { color: paint })}
        {...(tag.above !== undefined && { above: tag.above })}
        {...(tag.below !== undefined && { below: tag.below })}
      />
    );
  if ('strip' in look)
    return (
      <TagStrip
        {...(tag.image !== undefined && { image: tag.image })}
        {...word}
        {...(paint && { color: paint })}
        {...(tag.above !== undefined && { above: tag.above })}
      />
    );
  const space = {
    ...(tag.above !== undefined && { mt: `${tag.above}px` }),
    ...(tag.below !== undefined && { mb: `${tag.below}px` }),
  };
  return (
    <TagPlate
      image={tag.image ?? 'assets/vantor_assets/home_icons/tag.png'}
      {...word}
      {...(paint && { color: paint })}
      sx={space}
    />
  );
}

export interface GameHomeProps extends KitPageProps {
  /** Between the entry buttons and the game area. */
  afterButtons?: ReactNode;
  /** Below the game area in place of the VIP card and both footers. */
  footer?: ReactNode;
  /** An edition's own category taps for a member; true when it took the tap. */
  categoryTap?: (key: string) => boolean;
}

/** The home in the edition's look, with the parts a home of its own adds. */
export function GameHome({ gate = pageGate, afterButtons, footer, categoryTap }: GameHomeProps) {
  const look = useLook('gameHome');
  const pal = usePalette();
  // one selector per look: the group lists are set again only when the games change
  const selectGroups = useMemo(() => homeGroupsOf(look), [look]);
  const area = areaOf(look, pal);
  return (
    <EditionHomeScreen
      selectGroups={selectGroups}
      setsHotList={look.hotGames === 'catalogue'}
      {...(look.reloadOnResize && { reloadOnResize: true })}
      {...(look.jackpot && {
        jackpot: <Jackpot look={look.jackpot} inset={look.sideInset} runsOn={look.jackpotRunsOn} />,
      })}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={categoryTap ? { ...area, categoryTap } : area}
      look={homeLookOf(look, pal)}
      {...(look.afterVip && {
        afterVip: (
          <Typography sx={{ color: paintCss(look.afterVip.paint, pal), fontSize: 18, textAlign: 'center' }}>
            {look.afterVip.line}
          </Typography>
        ),
      })}
      {...(look.afterPartners && { afterPartners: <AfterPartners look={look.afterPartners} /> })}
      {...(look.brandCard && { brandCard: <BrandCard look={look.brandCard} /> })}
      {...(look.signUpCard && { signUpCard: look.signUpCard })}
      {...(look.signUpCardRadius !== undefined && { signUpCardRadius: look.signUpCardRadius })}
      {...(look.signUpCardBody && { signUpCardBody: look.signUpCardBody })}
      {...(look.signUpCardPadding !== undefined && { signUpCardPadding: look.signUpCardPadding })}
      {...(look.signUpDetails && { signUpDetails: { ...look.signUpDetails, fill: paintCss(look.signUpDetails.fill, pal) } })}
      {...(afterButtons !== undefined && { afterButtons })}
      {...(footer !== undefined && { footer })}
    />
  );
}

/** The kit's game-group home. */
export function GameHomePage({ gate }: KitPageProps) {
  return <GameHome {...(gate && { gate })} />;
}
