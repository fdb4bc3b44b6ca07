/** The game lists' look (a category's games, a provider's slot lobby) as an edition writes it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';

export interface GameListsLook {
  /** The lists' title and game names over the page; the theme's text colour when unset. */
  text?: Paint;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    gameLists: GameListsLook;
  }
}

export const looksRead = { gameLists: { text: true } } as const satisfies LooksRead;

/** The CSS colour the game lists write in, where the edition names one. */
export function useGameListText(): string | undefined {
  const { text } = useLook('gameLists');
  return maybePaint(text, usePalette());
}
