/**
 * The side drawer whose Deposit and Withdraw tiles stand out from the rest, with gift prizes,
 * and the end drawer in the drawer colour with its name, balance and tiles in the text colour.
 */
import { cssColor, cssGradient, resolvePalette, type EditionTheme, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  EndDrawer,
  SideDrawer,
  type EndDrawerActions,
  type EndDrawerLook,
  type EndTile,
  type SideDrawerProps,
} from './drawers.tsx';
import { memberShortcuts } from './member_shortcuts.ts';
import { readableOn } from './readable_text.ts';

/** Shortcuts that send a visitor to the log-in page. */
export const twoToneMemberOnly: ReadonlySet<string> = memberShortcuts;

/** The fills of the Deposit and Withdraw tiles, and their labels where they differ from the other tiles'. */
export interface TwoTones {
  deposit: string;
  withdraw: string;
  depositText?: string;
  withdrawText?: string;
}

/** Deposit in the secondary gradient, Withdraw in the subtitle colour, its label dark where the text colour does not read on it. */
const secondaryTones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.secondaryButtonGradient),
  withdraw: cssColor(pal.subtitleColor),
  withdrawText: readableOn(cssColor(pal.subtitleColor), cssColor(pal.textColor)),
});

/** Deposit in the button gradient, Withdraw in the secondary one. */
export const buttonTones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.buttonGradient),
  withdraw: cssGradient(pal.secondaryButtonGradient),
});

/** A shortcut's fill: Deposit and Withdraw in their tones, every other tile in the drawer-tile gradient. */
export const twoToneTileFill = (tones: (pal: ResolvedPalette) => TwoTones) => (palette: EditionTheme) => {
  const pal = resolvePalette(palette);
  const { deposit, withdraw } = tones(pal);
  return (label: string): string =>
    label === 'Deposit' ? deposit : label === 'Withdraw' ? withdraw : cssGradient(pal.drawerTileGradient);
};

export interface TwoToneSideDrawerProps extends Pick<SideDrawerProps, 'backdrop' | 'closeFill' | 'logoWidth' | 'tileText'> {
  openLogin: () => unknown;
  /** The two tiles' fills; `secondaryTones` when unset. */
  tones?: (pal: ResolvedPalette) => TwoTones;
}

export function TwoToneSideDrawer({ openLogin, tones = secondaryTones, ...rest }: TwoToneSideDrawerProps) {
  const palette = usePalette();
  const tileFill = twoToneTileFill(tones)(palette);
  const { depositText, withdrawText } = tones(resolvePalette(palette));
  const tileTextOf = (label: string) => (label === 'Deposit' ? depositText : label === 'Withdraw' ? withdrawText : undefined);
  return (
    <SideDrawer
      openLogin={openLogin}
      memberOnly={twoToneMemberOnly}
      tileFill={tileFill}
      tileTextOf={tileTextOf}
      giftPrizes
      {...rest}
    />
  );
}

/** The name, the balance and the tile labels in the end-drawer label colour. */
export const labelColourEnd = (pal: ResolvedPalette): EndDrawerLook => {
  const label = cssColor(pal.endDrawerLabelColor);
  return { text: label, tileText: label };
};

/** As `labelColourEnd`, the tiles outlined in the label colour too. */
export const labelFramedEnd = (pal: ResolvedPalette): EndDrawerLook => ({
  ...labelColourEnd(pal),
  tileBorder: cssColor(pal.endDrawerLabelColor),
});

/** The tiles outlined in the text colour. */
export const textOutlinedEnd = (pal: ResolvedPalette): EndDrawerLook => ({ tileBorder: cssColor(pal.textColor) });

export interface DrawerColourEndDrawerProps {
  actions?: EndDrawerActions;
  tiles: readonly EndTile[];
  /** Where the panel differs: its name and balance, the tiles' outline or labels. */
  look?: (pal: ResolvedPalette) => EndDrawerLook;
}

export function DrawerColourEndDrawer({ actions, tiles, look }: DrawerColourEndDrawerProps) {
  const pal = usePalette();
  const shown: EndDrawerLook = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.endDrawerBorderColor ?? pal.textColor),
    tileText: cssColor(pal.textColor),
    ...look?.(pal),
  };
  return <EndDrawer actions={actions} tiles={tiles} look={shown} />;
}
