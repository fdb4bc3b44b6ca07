/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { DepositListCenterScreen, type TitleBarLook } from './deposit_list.tsx';
import { WithdrawListCenterScreen } from './withdraw_list.tsx';

export interface DepositListLook {
  /** The title band's fill and words; the primary colour when unset. */
  titleBar?: Tone;
}

export interface WithdrawListPageLook {
  /** "banner": the member on the centre banner instead of the account header. */
  header?: 'banner';
  titleBar?: Tone;
}

export const looksRead = {
  depositList: { titleBar: true },
  withdrawList: { header: true, titleBar: true },
} as const satisfies LooksRead;

const titleBarOf = (tone: Tone | undefined, pal: EditionTheme): TitleBarLook | undefined => {
  if (!tone) return undefined;
  const fill = maybePaint(tone.fill, pal);
  const text = maybePaint(tone.text, pal);
  return { ...(fill !== undefined && { fill }), ...(text !== undefined && { text }) };
};

export function DepositListPage() {
  const { titleBar } = useLook('depositList');
  const shown = titleBarOf(titleBar, usePalette());
  return <DepositListCenterScreen {...(shown && { titleBar: shown })} />;
}

export function WithdrawListPage() {
  const { header, titleBar } = useLook('withdrawList');
  const shown = titleBarOf(titleBar, usePalette());
  return <WithdrawListCenterScreen look={{ ...(header && { header }), ...(shown && { titleBar: shown }) }} />;
}
