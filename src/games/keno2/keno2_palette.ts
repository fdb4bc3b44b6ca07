import type { GamePalette } from '@games/function/game_palette';

/** Colours of the second keno game. */
export const keno2Colors = {
  // a marked cell's gold, deep enough for its white texts (4.8:1; #f9a825 gave 2.0:1)
  gold: '#8d6e00',
  text: '#333333',
  title: '#37474f',
  bar: '#212121',
  red: '#e53935',
  // a red mark under white 12-14 px texts (5.0:1; #e53935 gave 4.2:1)
  markRed: '#d32f2f',
  // a loss in the rules' examples: a red its 12 px text reads in on white (5.0:1; #ff0000 gave 4.0:1)
  loss: '#d32f2f',
  green: '#43a047',
  tools: '#424242',
  sheet: '#fafafa',
  stripe: '#eeeeee',
  stripeLight: '#f5f5f5',
  stripeDark: '#e0e0e0',
  // a blue that white numbers and its links on white read on at 4.5:1
  blue: '#1565c0',
  grid: '#dddddd',
  muted: '#9e9e9e',
  plain: '#757575',
  head: '#263238',
  headInk: '#bdbdbd',
  detail: '#cfd8dc',
  // the compact board: a marked cell's orange (white reads on it at 4.5:1), idle Small/Big and ranges
  compactMark: 'linear-gradient(#c75000, #a84300)',
  sideIdle: '#e0e0e0',
  sideFrame: '#fbc02d',
  rangeIdle: '#ffebee',
  // the band of a range cell's number, white on it at 5.6:1
  rangeStrip: '#c62828',
} as const satisfies GamePalette;

/** Button labels as written ("Submit", "Today"), not in the component library's capitals. */
export const asWritten = { textTransform: 'none' } as const;

/** The ease of the orders panel and the table rows as they open and close. */
export const standardEase = 'cubic-bezier(0.4, 0, 0.2, 1)';
