/** The page frame of the lottery pages: default app bar and end drawer, the body, then the white footer. */
import type { ReactNode } from 'react';

import { gameColors as gc } from '@games/function/game_palette';
import { FooterScreen } from '@shell/footer_screen';
import { VantorScaffold } from '@shell/vantor_scaffold';

export function LotteryPageFrame({ children }: { children: ReactNode }) {
  return (
    <VantorScaffold
      body={
        <>
          {children}
          <FooterScreen color={gc.paper} />
        </>
      }
    />
  );
}
