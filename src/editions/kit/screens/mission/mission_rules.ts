/** Texts of a mission card. */
import { decimalText } from '@editions/kit/rules/number_text';

/** A bonus as a decimal number (1000 → "1000.0"); text that is no number is shown as it came. */
export function bonusText(text: string): string {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? decimalText(n) : text;
}

/** Progress in tenths: the bar stays full past the tier, the caption keeps the count (15/10); an unknown one is empty. */
export function missionProgress(progress: number): { share: number; caption: string } {
  const p = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  return { share: Math.min(10, p) / 10, caption: `${p}/10` };
}
