/** The transfer page's 918Kiss line: its password masked, a bare eye in the line's own size beside it. */
import type { LookRow } from '../look_table.ts';

export const maskedWalletPasswordRows = (textSize: number): LookRow[] => [
  {
    page: '/transfer',
    element: { text: /^918Kiss Slots : .* PWD \( •+ \)$/ },
    css: { 'font-size': `${textSize}px`, 'white-space': 'pre-wrap' },
  },
  {
    page: '/transfer',
    element: { role: 'button', name: 'Show password' },
    css: { 'font-size': `${textSize}px`, 'padding-top': '0px', 'padding-left': '0px' },
  },
];
