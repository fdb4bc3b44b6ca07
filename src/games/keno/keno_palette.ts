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
  trendRoom: '#1e88e5',
  trendLobby: '#9e9e9e',
} as const satisfies GamePalette;
