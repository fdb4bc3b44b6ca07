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
  pickerHeaderColor: Argb;
  pickerButtonColor: Argb;
  slotsCounterColor: Argb;
  slotsTileBorderColor: Argb;
  tabSelectedGradient: Gradient;
  tabGradient: Gradient;
  footerTileColor: Argb;
  inputTextColor: Argb;
  footerTileBorderColor: Argb;
  logoScale: number;
  playButtonColor: Argb;
  playButtonTextColor: Argb;
  marqueeIconColor: Argb;
  marqueeBadgeColor: Argb;
  marqueeTextColor: Argb;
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
