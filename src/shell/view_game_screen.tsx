/** The game page of one category: the hot games under "Hot Games", or the category's games under its type. */
import { useContext, useEffect } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import type { HotGameRecord } from '@core/shared_records';
import { LoadImagesFunc } from '@helpers/load_images_func';
import { FooterScreen } from './footer_screen.tsx';
import { GameTile, gridSx } from './game_tile.tsx';
import { routeOf } from './game_launcher.ts';
import { loadWhenIdle, pageLoads } from './page_prefetch.ts';
import { EditionContext } from './shell_context.ts';
import { useGameLauncher } from './use_game_launcher.ts';
import { VantorScaffold } from './vantor_scaffold.tsx';
import { PageTitle } from '@ui/page_heading';
import { Deferred } from '@ui/deferred';

const noGames: readonly ListGameInfo[] = [];

/** Tiles in the page's first frame: the rows a phone shows without scrolling. */
const firstTiles = 9;

export interface ViewGameScreenProps {
  readonly games: readonly ListGameInfo[];
  readonly hotGames: readonly HotGameRecord[];
  readonly isHot: boolean;
}

/** A catalogue game's picture on the image host, found as the home page's tiles find it; "" without an image name. */
export function gameImage(g: Pick<ListGameInfo, 'type' | 'img'>): string {
  return g.img === '' ? '' : new LoadImagesFunc().gameTileUrl(g.type, g.img);
}

/** While the page sits idle, fetches the code of the built-in games it lists, for a member who can open them. */
function useGamePagesAhead(games: readonly ListGameInfo[]): void {
  const edition = useContext(EditionContext);
  useEffect(() => {
    if (!edition || !GlobalVariable.isLogin) return;
    const routes = new Set(games.map(routeOf).filter((r) => r !== undefined));
    return loadWhenIdle([...routes].flatMap((name) => pageLoads(edition.route({ name }))));
  }, [edition, games]);
}

export function ViewGameScreen({ games, hotGames, isHot }: ViewGameScreenProps) {
  const { t } = useTranslation();
  const launcher = useGameLauncher();
  useGamePagesAhead(isHot ? noGames : games);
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
        <Box>
          <PageTitle variant="h6" sx={{ px: 1, pt: 1 }}>
            {title}
          </PageTitle>
          <Box sx={gridSx}>
            {tiles.slice(0, firstTiles)}
            {/* the rest lie below the fold: drawn in a later pass than the page's first frame */}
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
