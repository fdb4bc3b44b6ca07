/** The number games' tables: game codes, tiles, dialog lines and bet pages. */
import type { Row } from '@games/function/filter_game_status';
import { gameNumber, keepGameSets } from '@games/function/number_cycle';

export const numberCodes = ['21', '81', '20', '82', '19', '18'] as const;
const colourNames = ['RED', 'YELLOW', 'BLUE'] as const;

export interface Tile {
  kind: string;
  value: string;
  type3: string;
}

/** Option tile i of the eight-tile grid. */
export function optionTile(i: number): Tile {
  if (i < 2) return { kind: 'bigsmall', value: i === 0 ? '1' : '0', type3: '37' };
  if (i < 4) return { kind: 'evenodd', value: i === 2 ? '0' : '1', type3: '38' };
  return { kind: 'combination', value: String(i - 4), type3: '39' };
}

export const colourTile = (c: number): Tile => ({ kind: 'color', value: String(c), type3: '40' });

const combinationNames = ['SMALL EVEN', 'SMALL ODD', 'BIG EVEN', 'BIG ODD'];

/** The dialog's title and value lines, untranslated. */
export function dialogLines(kind: string, value: string): { title: string; betOn: string } {
  switch (kind) {
    case 'number':
      return { title: 'NUMBER', betOn: value.replace(/_/g, ',') };
    case 'bigsmall':
      return { title: 'BIG SMALL', betOn: value === '0' ? 'SMALL' : 'BIG' };
    case 'evenodd':
      return { title: 'EVEN ODD', betOn: value === '0' ? 'EVEN' : 'ODD' };
    case 'color':
      return { title: 'COLOR', betOn: colourNames[Number(value)] ?? '' };
    default:
      return { title: kind.toUpperCase(), betOn: combinationNames[Number(value)] ?? '' };
  }
}

/** "auto<N>_submitter", N read as an integer; undefined when the name has no number. */
export function betPage(gameName: string): string | undefined {
  const n = gameNumber(gameName);
  return Number.isNaN(n) ? undefined : `auto${n}_submitter`;
}

/** The rows of the number games' settings that a screen keeps. */
export const keepNumberSets = (rows: unknown, type3s: readonly string[]): Row[] =>
  keepGameSets(rows, '8', numberCodes, type3s) ?? [];
