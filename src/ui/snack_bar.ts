import { overlay, type SnackLook, type SnackTone } from './overlay.ts';

/** The page's standard bar (4 s, the text at the start) with the text as given (callers translate it). */
export function showSnackBar(text: string, tone: SnackTone = 'neutral', look?: SnackLook): void {
  overlay.showSnack(text, tone, look);
}

/** The games' floating bar: 250 wide, corners of 10, the text centred, 1.5 s. */
export function showFloatingSnackBar(text: string, tone: SnackTone = 'neutral'): void {
  overlay.showSnack(text, tone, { kind: 'floating' });
}

/** The standard bar in the tone's colours: green for a success, red for a failure. */
export const snackBar = {
  success: (text: string, look?: SnackLook): void => showSnackBar(text, 'success', look),
  failure: (text: string, look?: SnackLook): void => showSnackBar(text, 'failure', look),
  show: showSnackBar,
};
