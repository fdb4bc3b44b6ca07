/**
 * White log-in cards whose Login is filled in the main colour and whose Register is outlined
 * in it on white, the field icons tinted in it, black text and a red close button.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const outlinedAuthCards = {
  login: {
    buttonRadius: 25,
    questionWeight: 700,
    close: 'redAccent',
    icons: 'primaryColor',
    loginButton: { fill: 'primaryColor', text: 'white' },
    registerButton: { fill: 'white' },
    registerFrame: { width: 2.5, paint: 'primaryColor' },
    text: 'black',
  },
} as const satisfies EditionLooks;
