import { overlay, type SnackTone } from './overlay.ts';

/**
 * Shows the text as given (callers translate it) for 1.5 s or `durationMs`; `fill` (CSS) in place of
 * the tone's colour, `ink` in place of the white text.
 */
export function showSnackBar(text: string, tone: SnackTone = 'neutral', fill?: string, durationMs?: number, ink?: string): void {
  overlay.showSnack(text, tone, durationMs, fill, ink);
}

/** Green for a success, red for a failure. */
export const snackBar = {
  success: (text: string, durationMs?: number): void => showSnackBar(text, 'success', undefined, durationMs),
  failure: (text: string, durationMs?: number): void => showSnackBar(text, 'failure', undefined, durationMs),
  show: showSnackBar,
};
