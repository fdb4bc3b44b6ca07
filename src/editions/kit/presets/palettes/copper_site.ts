/**
 * The colours of the amber-on-brown site that two editions serve; each edition
 * adds its own logo and background picture.
 */
import type { EditionTheme } from '@core/edition_theme';

/**
 * Shared by the button gradient and the selected tab, so a change here recolours both. The
 * secondary button gradient below spells out its own two colours and does not follow. Colours are
 * numbers with the opacity in the top byte: 0xffca6817 is opaque with red 202, green 104 and blue
 * 23, while the footer tile's 0x00000000 is fully transparent; dropping the leading ff would turn
 * a colour transparent. "as const" keeps the direction as the literal 'diagonal' instead of a
 * plain string. The palette's type check leaves out the logo and background picture, so adding
 * either key to this object fails to compile.
 */
const amber = { direction: 'diagonal', from: 0xffca6817, to: 0xfff0c440 } as const;

// The primary amber reads at 4.5:1 under both the white and the black labels the kit puts on it.
export const copperSiteColours = {
  primaryColor: 0xffb95b1c,
  inactiveColor: 0xffe9ecef,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffffeed6,
  textColor: 0xffffffff,
  titleColor: 0xffffbe6b,
  subtitleColor: 0xff9a4708,
  iconColor: 0xffffbe6b,
  captionColor: 0xffffc885,
  listValueColor: 0xffffc885,
  hintColor: 0xff6c757d,
  buttonFillColor: 0xffc76312,
  homeButtonColor: 0xffc76312,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: 0xffffbe6b,
  drawerColor: 0xff2a1206,
  borderColor: 0xffff8102,
  secondaryBorderColor: 0xffffbe6b,
  buttonGradient: amber,
  secondaryButtonGradient: { direction: 'diagonal', from: 0xffbf590b, to: 0xffffbe6b },
  drawerTileGradient: { direction: 'vertical', from: 0xff8a3f0a, to: 0xff5a2606 },
  navItemGradient: { direction: 'vertical', from: 0xff411109, to: 0xffbf590b },
  rewardBorderColor: 0xffffbe6b,
  rewardTileColor: 0xffffd9a8,
  appBarGradient: { direction: 'vertical', from: 0xff1c0b03, to: 0xff3a1a08 },
  appBarIconColor: 0xffffbe6b,
  appBarBorderColor: 0xffbf590b,
  appBarElevation: 3.0,
  navBarColor: 0xff1c0b03,
  navHighlightColor: 0xffc35b0b,
  navLabelColor: 0xffffffff,
  navIconColor: 0xffffbe6b,
  tabSelectedGradient: amber,
  tabGradient: { direction: 'vertical', from: 0xffffd9a8, to: 0xffffbe6b },
  footerTileColor: 0x00000000,
  inputTextColor: 0xff000000,
  logoScale: 12.0,
  playButtonColor: 0xffc76312,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: 0xffffffff,
  marqueeBadgeColor: 0xffc35b0b,
  marqueeTextColor: 0xffffffff,
  highlightColor: 0xffb95b1c,
  highlightTextColor: 0xffffffff,
  accentColor: 0xff8a3f0a,
  buttonTextColor: 0xff000000,
  endDrawerBorderColor: 0xffff5252,
  drawerLabelColor: 0xffffffff,
} as const satisfies Omit<EditionTheme, 'logoImage' | 'backgroundImage'>;
