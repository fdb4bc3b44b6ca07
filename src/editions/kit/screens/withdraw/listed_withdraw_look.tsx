/** The listed withdraw page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';

import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { paintCss, tabCellsOf, type TabLook, type Tone } from '../../looks.ts';
import { listedFormLook, singleFormOf, type ListedFormLook, type SingleFormLook } from './bound_withdraw_kit_forms.tsx';
import { panelSx, type BodyPanelLook } from './bound_withdraw_look.tsx';
import { SingleListedWithdrawMain } from './single_listed_withdraw_main.tsx';

export interface ListedWithdrawLook {
  /** The registered account's form. */
  form?: ListedFormLook;
  /** The unlit tab's fill and label (the tab colour and black when unset); the lit one is unfilled with a white label. */
  idleTab?: Tone;
  /** Another kit form in place of the registered account's. */
  single?: SingleFormLook;
  /** The tab row: its height, the room round the tabs and between them, the labels' size (the kit's when unset), the tabs. */
  strip?: { height?: number; inset?: number; gap?: number; fontSize?: number; tabs?: TabLook };
  /** The tab body on a panel. */
  panel?: BodyPanelLook;
  /** A tap on the chosen tab redraws the page and its form, so a banner whose time ran out goes. */
  redrawOnTap?: boolean;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    listedWithdraw: ListedWithdrawLook;
  }
}

export const looksRead = {
  listedWithdraw: { form: true, idleTab: true, panel: true, redrawOnTap: true, single: true, strip: true },
} as const satisfies LooksRead;

export function ListedWithdrawPage() {
  const { form = {}, idleTab = {}, single, strip, panel, redrawOnTap } = useLook('listedWithdraw');
  const pal = usePalette();
  const tab = { fill: paintCss(idleTab.fill ?? 'inactiveColor', pal), text: paintCss(idleTab.text ?? 'black', pal) };
  const Single = useMemo(() => single && singleFormOf(single, pal), [single, pal]);
  const stripLook = strip && {
    ...(strip.height !== undefined && { height: strip.height }),
    ...(strip.inset !== undefined && { inset: strip.inset }),
    ...(strip.gap !== undefined && { gap: strip.gap }),
    ...(strip.fontSize !== undefined && { fontSize: strip.fontSize }),
    ...tabCellsOf(strip.tabs, pal),
  };
  return (
    <SingleListedWithdrawMain
      look={listedFormLook(form, pal)}
      idleTab={tab}
      {...(redrawOnTap && { redrawOnTap })}
      {...(Single && { form: Single })}
      {...(stripLook && { strip: stripLook })}
      {...(panel && { bodySx: panelSx(panel, pal) })}
    />
  );
}
