/**
 * The base template's palette slots. Empty (null) until the started edition's
 * theme setup fills them; nothing changes them afterwards.
 */
import { resolvePalette, type EditionTheme, type ResolvedPalette } from './edition_theme.ts';

type Slots = { -readonly [K in keyof ResolvedPalette]: ResolvedPalette[K] | null };

const slots: Slots = {} as Slots;

class VantorGlobalBase {
  /** Never set by the started edition. */
  static bottomNavbarImage: string | null = null;

  /** Fills every slot from an edition's palette, the roles it leaves out from their fallbacks. */
  static apply(theme: EditionTheme): void {
    Object.assign(slots, resolvePalette(theme));
  }

  /** The whole palette once filled, or null before. */
  static get palette(): ResolvedPalette | null {
    return slots.primaryColor == null ? null : (slots as ResolvedPalette);
  }

  /** Test hook: every slot back to null. */
  static resetForTests(): void {
    for (const k of Object.keys(slots)) delete slots[k as keyof Slots];
  }
}

const slotNames: (keyof ResolvedPalette)[] = [
  'logoImage',
  'primaryColor',
  'inactiveColor',
  'surfaceColor',
  'pickerColor',
  'textColor',
  'titleColor',
  'subtitleColor',
  'iconColor',
  'captionColor',
  'listValueColor',
  'hintColor',
  'buttonFillColor',
  'homeButtonColor',
  'loginCardColor',
  'loginCardBorderColor',
  'drawerColor',
  'borderColor',
  'secondaryBorderColor',
  'buttonGradient',
  'secondaryButtonGradient',
  'drawerTileGradient',
  'navItemGradient',
  'backgroundImage',
  'rewardBorderColor',
  'rewardTileColor',
  'appBarGradient',
  'appBarIconColor',
  'appBarBorderColor',
  'appBarElevation',
  'navBarColor',
  'navHighlightColor',
  'navLabelColor',
  'navIconColor',
  'pickerHeaderColor',
  'pickerButtonColor',
  'slotsCounterColor',
  'slotsTileBorderColor',
  'tabSelectedGradient',
  'tabGradient',
  'footerTileColor',
  'inputTextColor',
  'footerTileBorderColor',
  'logoScale',
  'playButtonColor',
  'playButtonTextColor',
  'marqueeIconColor',
  'marqueeBadgeColor',
  'marqueeTextColor',
  'highlightColor',
  'highlightTextColor',
  'accentColor',
  'secondAccentColor',
  'buttonTextColor',
  'boxColor',
  'panelTextColor',
  'fieldFillColor',
  'fieldBorderColor',
  'dateFieldColor',
  'idleTabColor',
  'amountColor',
  'frameColor',
  'tileBorderColor',
  'chipGradient',
  'drawerLabelColor',
  'withdrawTileGradient',
  'drawerTileColor',
  'endDrawerBorderColor',
  'endDrawerLabelColor',
  'bottomBarImage',
  'pageColor',
] satisfies (keyof ResolvedPalette)[];

for (const name of slotNames) {
  Object.defineProperty(VantorGlobalBase, name, { get: () => slots[name] ?? null, enumerable: true });
}

export const VantorGlobal = VantorGlobalBase as typeof VantorGlobalBase & {
  readonly [K in keyof ResolvedPalette]: ResolvedPalette[K] | null;
};
export const vantorSlotNames: readonly (keyof ResolvedPalette)[] = slotNames;
