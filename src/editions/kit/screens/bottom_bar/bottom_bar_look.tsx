/** The bottom bar's look as an edition writes it, and the bar drawn from it over the edition's items. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, paintCss, type Paint, type PictureRole, type Tone } from '../../looks.ts';
import { EditionNavBar, type BarItem } from './nav_bar.tsx';

export interface BottomBarLook {
  /** A hidden item leaves its own place in the row empty. */
  hiddenKeepsPlace?: boolean;
  /** Every item's fill; none when unset. */
  itemFill?: Paint;
  /** Space between the items, in px; none when unset. */
  itemGap?: number;
  /** The labels' letter spacing: `normal` drops the body text's own (0.00938em). */
  labelTracking?: 'normal';
  /** The lit item's fill instead of the highlight layer (the others then have none), and its icon and label colour. */
  lit?: Tone;
  /** The bar's picture, drawn over its colour where the palette has one. */
  picture?: PictureRole;
  /** The shadow under the bar, 3 px down, blurred and spread 3 px; a grey one when unset, none for `none`. */
  shadow?: Paint;
  /** Space at each end of the row, in px; 5 when unset. */
  sideGap?: number;
  /** Every item keeps this share of the bar (5: a fifth), so a hidden item leaves its slot empty at the end. */
  slots?: number;
  /** The slots are shares of the whole bar, its side gaps included: the row runs past the bar's end, which cuts it off. */
  slotsOfWholeBar?: true;
  /** Only the item of this label splashes on a tap. */
  splashOnly?: string;
  /** A pushed page (Account) is lit only at the bar's next build; at once when unset. */
  pushLags?: boolean;
  /** The icons at their own size, shrunk to the room the label leaves, and the labels at the body text's; 25 and 12 when unset. */
  ownSizes?: boolean;
  /** The labels' size in px; 12 (the body text's with `ownSizes`) when unset. */
  labelSize?: number;
  /** The bar and its items as high as what they hold; 65 and 55 when unset. */
  fitHeight?: true;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    bottomBar: BottomBarLook;
  }
}

export const looksRead = {
  bottomBar: {
    hiddenKeepsPlace: true,
    itemFill: true,
    itemGap: true,
    labelTracking: true,
    lit: true,
    picture: true,
    pushLags: true,
    shadow: true,
    sideGap: true,
    slots: true,
    slotsOfWholeBar: true,
    splashOnly: true,
    ownSizes: true,
    labelSize: true,
    fitHeight: true,
  },
} as const satisfies LooksRead;

export function BottomBar({ items, openLogin }: { items: readonly BarItem[]; openLogin: () => unknown }) {
  const look = useLook('bottomBar');
  const pal = usePalette();
  const picture = look.picture === undefined ? '' : (pal[look.picture] ?? '');
  return (
    <EditionNavBar
      openLogin={openLogin}
      items={items}
      hiddenKeepsPlace={look.hiddenKeepsPlace}
      itemGradient={maybePaint(look.itemFill, pal)}
      itemGap={look.itemGap}
      labelTracking={look.labelTracking}
      litGradient={maybePaint(look.lit?.fill, pal)}
      litForeground={maybePaint(look.lit?.text, pal)}
      sideGap={look.sideGap}
      slots={look.slots}
      slotsOfWholeBar={look.slotsOfWholeBar}
      splashOnly={look.splashOnly}
      {...(look.pushLags && { pushLags: true })}
      {...(look.ownSizes && { ownSizes: true })}
      {...(look.labelSize !== undefined && { labelSize: look.labelSize })}
      {...(look.fitHeight && { fitHeight: true })}
      {...(look.shadow !== undefined && {
        shadow: look.shadow === 'none' ? 'none' : `0 3px 3px 3px ${paintCss(look.shadow, pal)}`,
      })}
      {...(picture !== '' && { background: `url("${picture}") center / cover no-repeat, ${cssColor(pal.navBarColor)}` })}
    />
  );
}
