import type { GamePalette } from '@games/function/game_palette';

/** Colours of the keno lobby, room and bet dialog. */
export const kenoColors = {
  accent: '#f57c00',
  panel: '#263238',
  tile: '#37474f',
  light: '#e0e0e0',
  muted: '#616161',
  mask: 'rgba(255,255,255,0.6)',
  banner: '#1a237e',
  sheet: '#fafafa',
  chip: '#e3f2fd',
  // the trend letters, each reading at 4.5:1 on the white table: orange, room blue, lobby grey
  trendOdd: '#c05600',
  trendRoom: '#1565c0',
  trendLobby: '#757575',
  frame: '#9e9e9e',
} as const satisfies GamePalette;
