/** The listed withdraw page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { paintCss, type Tone } from '../../looks.ts';
import { listedFormLook, type ListedFormLook } from './bound_withdraw_kit_forms.tsx';
import { SingleListedWithdrawMain } from './single_listed_withdraw_main.tsx';

export interface ListedWithdrawLook {
  /** The registered account's form. */
  form?: ListedFormLook;
  /** The unlit tab's fill and label (the tab colour and black when unset); the lit one is unfilled with a white label. */
  idleTab?: Tone;
}

export const looksRead = { listedWithdraw: { form: true, idleTab: true } } as const satisfies LooksRead;

export function ListedWithdrawPage() {
  const { form = {}, idleTab = {} } = useLook('listedWithdraw');
  const pal = usePalette();
  const tab = { fill: paintCss(idleTab.fill ?? 'inactiveColor', pal), text: paintCss(idleTab.text ?? 'black', pal) };
  return <SingleListedWithdrawMain look={listedFormLook(form, pal)} idleTab={tab} />;
}
