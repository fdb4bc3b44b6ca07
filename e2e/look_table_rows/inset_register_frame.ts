/** The outlined log-in card's Register framed 2.5 wide inside the button (in the edition's main colour), with no border. */
import type { LookTable } from '../look_table.ts';

export const insetRegisterFrameRows = (main: string): LookTable => [
  {
    page: '/login',
    visitor: true,
    element: { look: 'switch-card-button' },
    css: { 'box-shadow': `${main} 0px 0px 0px 2.5px inset`, 'border-top-width': '0px' },
  },
];
