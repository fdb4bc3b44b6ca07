/** The daily bonus pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint } from '../../looks.ts';
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from './index.ts';

export interface DailyLoginBonusLook {
  /** Fills of a missed day's tile and of every other. */
  days?: { timeout?: Paint; other?: Paint };
  confirm?: ButtonTone;
  /** The figures' size. */
  valueSize?: number;
}

export interface DailyRedeemBonusLook {
  /** Fills of the first day's tile and of the others. */
  days?: { first?: Paint; other?: Paint };
  button?: ButtonTone;
}

export const looksRead = {
  dailyLoginBonus: { days: true, confirm: true, valueSize: true },
  dailyRedeemBonus: { days: true, button: true },
} as const satisfies LooksRead;

type Fills<K extends string> = Partial<Record<K, Paint>>;

const fillsCss = <K extends string>(days: Fills<K> | undefined, pal: Parameters<typeof maybePaint>[1]) =>
  Object.fromEntries(Object.entries<Paint | undefined>(days ?? {}).map(([k, p]) => [k, maybePaint(p, pal)])) as Partial<
    Record<K, string>
  >;

export function DailyLoginBonusPage() {
  const { days, confirm, valueSize } = useLook('dailyLoginBonus');
  const pal = usePalette();
  return <DailyLoginBonusScreen dayFills={fillsCss(days, pal)} confirmLook={buttonLookOf(confirm, pal)} valueSize={valueSize} />;
}

export function DailyRedeemBonusPage() {
  const { days, button } = useLook('dailyRedeemBonus');
  const pal = usePalette();
  return <DailyRedeemBonusScreen dayFills={fillsCss(days, pal)} button={buttonLookOf(button, pal)} />;
}
