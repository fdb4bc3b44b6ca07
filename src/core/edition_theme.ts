/** The typed palette every edition theme fills; a missing slot fails the build. */

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** A two-stop linear gradient: "diagonal" top-left to bottom-right, "vertical" top to bottom. */
export interface Gradient {
  readonly direction: 'diagonal' | 'vertical';
  readonly from: Argb;
  readonly to: Argb;
}

export interface EditionTheme {
  logoImage: string;
  primaryColor: Argb;
  inactiveColor: Argb;
  surfaceColor: Argb;
  pickerColor: Argb;
  textColor: Argb;
  titleColor: Argb;
  subtitleColor: Argb;
  iconColor: Argb;
  captionColor: Argb;
  listValueColor: Argb;
  hintColor: Argb;
  buttonFillColor: Argb;
  homeButtonColor: Argb;
  loginCardColor: Argb;
  loginCardBorderColor: Argb;
  drawerColor: Argb;
  borderColor: Argb;
  secondaryBorderColor: Argb;
  buttonGradient: Gradient;
  secondaryButtonGradient: Gradient;
  drawerTileGradient: Gradient;
  navItemGradient: Gradient;
  backgroundImage: string;
  rewardBorderColor: Argb;
  rewardTileColor: Argb;
  appBarGradient: Gradient;
  appBarIconColor: Argb;
  appBarBorderColor: Argb;
  appBarElevation: number;
  navBarColor: Argb;
  navHighlightColor: Argb;
  navLabelColor: Argb;
  navIconColor: Argb;
  tabSelectedGradient: Gradient;
  tabGradient: Gradient;
  footerTileColor: Argb;
  inputTextColor: Argb;
  logoScale: number;
  playButtonColor: Argb;
  playButtonTextColor: Argb;
  marqueeIconColor: Argb;
  marqueeBadgeColor: Argb;
  marqueeTextColor: Argb;

  // Drawn only by an edition whose palette gives them; left out, the piece keeps its own look.
  /** Header strip of the picker bottom sheet. */
  pickerHeaderColor?: Argb;
  /** Cancel and Done of the picker bottom sheet. */
  pickerButtonColor?: Argb;
  /** The count of loaded games in a slot lobby. */
  slotsCounterColor?: Argb;
  /** Border of the slot lobby's game tiles. */
  slotsTileBorderColor?: Argb;
  /** Border of the home's partner tiles. */
  footerTileBorderColor?: Argb;

  // Roles the later editions read; each may be left out and then takes the
  // fallback of `paletteFallbacks`.
  /** Lit tab, box or chip. */
  highlightColor?: Argb;
  /** Text on a lit tab or box. */
  highlightTextColor?: Argb;
  /** Link boxes, selected markers. */
  accentColor?: Argb;
  secondAccentColor?: Argb;
  /** Labels on filled buttons. */
  buttonTextColor?: Argb;
  /** Boxes and panels on the page. */
  boxColor?: Argb;
  /** Text inside boxes and panels. */
  panelTextColor?: Argb;
  fieldFillColor?: Argb;
  fieldBorderColor?: Argb;
  dateFieldColor?: Argb;
  /** Unselected tab. */
  idleTabColor?: Argb;
  /** Amount figures of lists and forms. */
  amountColor?: Argb;
  /** Border of framed cards and tables. */
  frameColor?: Argb;
  /** Border of game and reward tiles. */
  tileBorderColor?: Argb;
  chipGradient?: Gradient;
  drawerLabelColor?: Argb;
  withdrawTileGradient?: Gradient;
  /** The side drawer's Withdraw tile as one plain colour. */
  drawerTileColor?: Argb;
  endDrawerBorderColor?: Argb;
  endDrawerLabelColor?: Argb;
  /** Picture behind the bottom bar, instead of `navBarColor`. */
  bottomBarImage?: string;
  /** Page background of the application frame. */
  pageColor?: Argb;
}

/** The slots that stay unset where an edition's palette leaves them out. */
type UnsetWhenLeftOut =
  'pickerHeaderColor' | 'pickerButtonColor' | 'slotsCounterColor' | 'slotsTileBorderColor' | 'footerTileBorderColor';

/** A palette with every role filled, but for the slots drawn only where given. */
export type ResolvedPalette = Required<Omit<EditionTheme, UnsetWhenLeftOut>> & Pick<EditionTheme, UnsetWhenLeftOut>;

export type OptionalRole = Exclude<
  { [K in keyof EditionTheme]-?: undefined extends EditionTheme[K] ? K : never }[keyof EditionTheme],
  UnsetWhenLeftOut
>;

const blue = 0xff2196f3;
const redAccent = 0xffff5252;
const grey = 0xff9e9e9e;
const white = 0xffffffff;

/** What an edition that leaves a role out gets: a fixed colour, or another role of its own palette. */
export const paletteFallbacks: { readonly [K in OptionalRole]: (p: EditionTheme) => ResolvedPalette[K] } = {
  highlightColor: () => blue,
  highlightTextColor: () => white,
  accentColor: () => blue,
  secondAccentColor: () => blue,
  buttonTextColor: (p) => p.surfaceColor,
  boxColor: (p) => p.surfaceColor,
  panelTextColor: (p) => p.textColor,
  fieldFillColor: (p) => p.surfaceColor,
  fieldBorderColor: (p) => p.hintColor,
  dateFieldColor: () => grey,
  idleTabColor: (p) => p.inactiveColor,
  amountColor: (p) => p.titleColor,
  frameColor: (p) => p.borderColor,
  tileBorderColor: () => redAccent,
  chipGradient: (p) => p.buttonGradient,
  drawerLabelColor: () => redAccent,
  withdrawTileGradient: (p) => p.secondaryButtonGradient,
  drawerTileColor: (p) => p.subtitleColor,
  endDrawerBorderColor: () => redAccent,
  endDrawerLabelColor: (p) => p.textColor,
  bottomBarImage: () => '',
  pageColor: () => white,
};

/** The palette with every role it leaves out filled from `paletteFallbacks`. */
export function resolvePalette(p: EditionTheme): ResolvedPalette {
  const out = { ...p } as Record<string, unknown>;
  for (const [role, fallback] of Object.entries(paletteFallbacks) as [OptionalRole, (p: EditionTheme) => unknown][]) {
    if (out[role] === undefined) out[role] = fallback(p);
  }
  return out as ResolvedPalette;
}

/** A logo's width in px at the palette's logo scale: 1920 over the scale, 12 where it gives none. */
export function logoWidthByScale(scale: number): number {
  return Math.round(1920 / Math.max(1, scale || 12));
}

/** An ARGB colour as a CSS colour ("rgba(236, 196, 64, 1)"). */
export function cssColor(c: Argb): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

/** A gradient as a CSS linear-gradient. */
export function cssGradient(g: Gradient): string {
  const dir = g.direction === 'diagonal' ? 'to bottom right' : 'to bottom';
  return `linear-gradient(${dir}, ${cssColor(g.from)}, ${cssColor(g.to)})`;
}
