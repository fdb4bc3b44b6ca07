/** The daily bonus pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint } from '../../looks.ts';
import type { DayPageGaps } from './day_tile.tsx';
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from './index.ts';
import { RoleDailyLoginBonusScreen } from './role_daily_login_bonus_screen.tsx';

export interface DailyLoginBonusLook {
  /** Fills of a missed day's tile and of every other. */
  days?: { timeout?: Paint; other?: Paint };
  confirm?: ButtonTone;
  /** "role": the label-colour design, a missed day in the accent colour. */
  design?: 'role';
  /** Space above the title, under it and under the day tiles. */
  gaps?: DayPageGaps;
  /** The title, labels and notes. */
  text?: Paint;
  /** The day tiles' space inside at the sides. */
  tileInset?: number;
  /** The figures' size. */
  valueSize?: number;
}

export interface DailyRedeemBonusLook {
  /** Fills of the first day's tile and of the others. */
  days?: { first?: Paint; other?: Paint };
  button?: ButtonTone;
  /** Space above the title, under it and under the day tiles. */
  gaps?: DayPageGaps;
  /** The title, labels and notes. */
  text?: Paint;
  /** The day tiles' space inside at the sides. */
  tileInset?: number;
  /** The figures' size. */
  valueSize?: number;
}

export const looksRead = {
  dailyLoginBonus: { days: true, confirm: true, design: true, gaps: true, text: true, tileInset: true, valueSize: true },
  dailyRedeemBonus: { days: true, button: true, gaps: true, text: true, tileInset: true, valueSize: true },
} as const satisfies LooksRead;

type Fills<K extends string> = Partial<Record<K, Paint>>;

const fillsCss = <K extends string>(days: Fills<K> | undefined, pal: Parameters<typeof maybePaint>[1]) =>
  Object.fromEntries(Object.entries<Paint | undefined>(days ?? {}).map(([k, p]) => [k, maybePaint(p, pal)])) as Partial<
    Record<K, string>
  >;

export function DailyLoginBonusPage() {
  const { days, confirm, design, gaps, text, tileInset, valueSize } = useLook('dailyLoginBonus');
  const pal = usePalette();
  if (design === 'role') return <RoleDailyLoginBonusScreen />;
  const textColor = maybePaint(text, pal);
  return (
    <DailyLoginBonusScreen
      dayFills={fillsCss(days, pal)}
      confirmLook={buttonLookOf(confirm, pal)}
      valueSize={valueSize}
      {...(gaps && { gaps })}
      {...(tileInset !== undefined && { tileInset })}
      {...(textColor !== undefined && { textColor })}
    />
  );
}

export function DailyRedeemBonusPage() {
  const { days, button, gaps, text, tileInset, valueSize } = useLook('dailyRedeemBonus');
  const pal = usePalette();
  const textColor = maybePaint(text, pal);
  return (
    <DailyRedeemBonusScreen
      dayFills={fillsCss(days, pal)}
      button={buttonLookOf(button, pal)}
      {...(textColor !== undefined && { textColor })}
      {...(valueSize !== undefined && { valueSize })}
      {...(gaps && { gaps })}
      {...(tileInset !== undefined && { tileInset })}
    />
  );
}
