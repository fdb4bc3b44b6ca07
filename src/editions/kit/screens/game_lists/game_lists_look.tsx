/** The game lists' look (a category's games, a provider's slot lobby) as an edition writes it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';

export interface GameListsLook {
  /** The lists' title and game names over the page; the theme's text colour when unset. */
  text?: Paint;
  /** The slot lobby's count of loaded games; the palette's counter colour when unset. */
  counter?: Paint;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    gameLists: GameListsLook;
  }
}

export const looksRead = { gameLists: { text: true, counter: true } } as const satisfies LooksRead;

/** The CSS colours the game lists write in and count the slot lobby's games in, where the edition names them. */
export function useGameListColours(): { text: string | undefined; counter: string | undefined } {
  const { text, counter } = useLook('gameLists');
  const palette = usePalette();
  return { text: maybePaint(text, palette), counter: maybePaint(counter, palette) };
}
