import type { GamePalette } from '@games/function/game_palette';

/** Colours of the Vietnamese lottery page. */
export const vnColors = {
  orange: '#F58220',
  // white on the orange (2.6:1) and the orange on light grey (2.3:1) do not read: black on it, a deep orange on grey
  onOrange: '#000000',
  orangeText: '#9a4300',
  // the picker's red as small text: pure red reads 4.0:1 on white
  redText: '#d32f2f',
  picked: 'linear-gradient(#F58220, #B00302)',
  rule: '#dddddd',
  chip: '#F3F6F7',
  chipInk: '#2C8FBD',
  key: '#eeeeee',
  band: '#eeeeee',
  edge: '#777777',
  dim: '#555555',
  submit: '#EB232A',
  region: '#1565c0',
  tabOn: '#e0e0e0',
  page: '#f5f5f5',
  drawer: '#263238',
  drawerAlt: '#37474f',
  pool: '#64b5f6',
  stripe: '#fafafa',
} as const satisfies GamePalette;
