import { overlay, type SnackTone } from './overlay.ts';

/** Shows the text as given (callers translate it) for 1.5 s; `fill` (CSS) in place of the tone's colour. */
export function showSnackBar(text: string, tone: SnackTone = 'neutral', fill?: string): void {
  overlay.showSnack(text, tone, undefined, fill);
}

/** Green for a success, red for a failure. */
export const snackBar = {
  success: (text: string): void => showSnackBar(text, 'success'),
  failure: (text: string): void => showSnackBar(text, 'failure'),
  show: showSnackBar,
};
