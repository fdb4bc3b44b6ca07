/** The game page of one category: the hot games under "Hot Games", or the category's games under its type. */
import { Box } from '@mui/material';
import { useContext, useEffect } from 'react';

import type { ListGameInfo } from '@core/list_game_info';
import type { HotGameRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { LoadImagesFunc } from '@helpers/load_images_func';
import { Deferred } from '@ui/deferred';
import { PageTitle } from '@ui/page_heading';

import { FooterScreen } from './footer_screen.tsx';
import { routeOf } from './game_launcher.ts';
import { GameTile, gridSx } from './game_tile.tsx';
import { loadWhenIdle, pageLoads } from './page_prefetch.ts';
import { EditionContext } from './shell_context.ts';
import { useGameLauncher } from './use_game_launcher.ts';
import { VantorScaffold } from './vantor_scaffold.tsx';

/** The tiles a phone shows without scrolling. */
const firstTiles = 9;

export interface ViewGameScreenProps {
  readonly games: readonly ListGameInfo[];
  readonly hotGames: readonly HotGameRecord[];
  readonly isHot: boolean;
  /** The title's and the game names' colour over the page; the theme's text when absent. */
  readonly textColor?: string;
}

/** A catalogue game's picture on the image host, found as the home page's tiles find it; "" without an image name. */
function gameImage(g: Pick<ListGameInfo, 'type' | 'img'>): string {
  return g.img === '' ? '' : new LoadImagesFunc().gameTileUrl(g.type, g.img);
}

export function ViewGameScreen({ games, hotGames, isHot, textColor }: ViewGameScreenProps) {
  const { t } = useTranslation();
  const launcher = useGameLauncher();
  const edition = useContext(EditionContext);
  // the code of the built-in games' pages among the tiles comes while this page sits idle, not with the tap
  useEffect(() => {
    if (!edition || isHot) return;
    const routes = new Set(games.map(routeOf).filter((r) => r !== undefined));
    return loadWhenIdle([...routes].flatMap((name) => pageLoads(edition.route({ name }))));
  }, [edition, games, isHot]);
  // An empty category has no first game to name it.
  const title = isHot ? t('Hot Games') : t(games[0]?.type ?? '');
  const tiles = isHot
    ? hotGames.map((g) => (
        <GameTile key={`${g.id}-${g.name}`} name={g.name} image={g.imgUrl} onOpen={() => launcher.launchAddress(g.url)} />
      ))
    : games.map((g) => (
        <GameTile
          key={`${g.providerId}-${g.gameId}-${g.name}`}
          name={t(g.name)}
          image={gameImage(g)}
          onOpen={() => launcher.launchGame(g)}
        />
      ));
  return (
    <VantorScaffold
      body={
        <Box sx={textColor === undefined ? undefined : { color: textColor }}>
          <PageTitle variant="h6" sx={{ px: 1, pt: 1 }}>
            {title}
          </PageTitle>
          <Box sx={gridSx}>
            {/* the page's first frame holds its bar and title; the first screenful of tiles comes in the
                pass after it, the rest (below the fold) in the one after that */}
            <Deferred>{tiles.slice(0, firstTiles)}</Deferred>
            <Deferred>{tiles.slice(firstTiles)}</Deferred>
          </Box>
          <Deferred>
            <FooterScreen color="#ffffff" />
          </Deferred>
        </Box>
      }
    />
  );
}
