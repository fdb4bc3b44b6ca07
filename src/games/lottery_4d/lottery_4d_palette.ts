import type { GamePalette } from '@games/function/game_palette';

/** Colours of the 4D lottery page. */
export const lottery4dColors = {
  accent: '#f9d94e',
  edge: '#444444',
  sheet: '#1e2230',
  panel: '#222222',
  head: '#1b1b1b',
  rowEven: '#585858',
  rowOdd: '#353434',
  stripeEven: '#ffffff',
  stripeOdd: '#eeeeee',
  win: '#008000',
  ink: '#262626',
  tabInk: '#424242',
  tabOn: 'linear-gradient(#fdd978, #e8c02b 26%, #b78909 66%, #795909)',
  tabOff: 'linear-gradient(#2b2b2b, #101010)',
  dim: 'rgba(0,0,0,0.5)',
  doneGreen: '#4caf50',
  doneRed: '#f44336',
  doneInk: '#0e0e0e',
} as const satisfies GamePalette;
