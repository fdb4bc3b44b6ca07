import type { GamePalette } from '@games/function/game_palette';

/** Colours of the pool lottery pages. */
export const lotteryColors = {
  note: '#eeeeee',
  border: '#bdbdbd',
  head: '#f5f5f5',
  locked: '#e0e0e0',
  total: '#212121',
  label: '#9e9e9e',
  submit: '#ffc107',
  submitOff: '#ffe082',
  cover: 'rgba(0,0,0,0.1)',
  title: '#8b0000',
  text: '#212121',
  link: '#1a73e8',
  marquee: '#2D2E50',
  tab: '#555555',
} as const satisfies GamePalette;
