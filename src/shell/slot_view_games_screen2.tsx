/** The slot lobby of one provider, 50 games at a time and 50 more at the end of the list. */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';

import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfoSlots } from '@core/list_game_info';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { DisplaySlots } from '@helpers/display_slots';
import { logSwallowed } from '@platform/log';
import { PageTitle } from '@ui/page_heading';
import { usePaletteIfAny } from '@ui/palette_context';

import { GameTile, gridSx } from './game_tile.tsx';
import { SlotGamesProviderKey } from './provider_keys.ts';
import { useGameLauncher } from './use_game_launcher.ts';
import { VantorScaffold } from './vantor_scaffold.tsx';

export const loadMoreDelayMs = 500;

/** The game's name in the member's language, English when it has none. */
function slotName(g: ListGameInfoSlots, language: string): string {
  return new DisplaySlots().displayName(g, language);
}

/** The game's launch address, made from its provider's pattern on first use; "" when the provider has none. */
function slotAddress(g: ListGameInfoSlots, lobbyKey?: string | null): string {
  const key = g.slotsProvider ?? lobbyKey ?? '';
  if (g.gameUrl === '' && key !== '') {
    try {
      g.gameUrl = new DisplaySlots().displayUrl(key, g.gid, g.remark);
    } catch (e) {
      logSwallowed("The provider's base address is not known yet.", e);
    }
  }
  return g.gameUrl;
}

/**
 * `textColor`: the title's, the game names' and the notes' colour over the page; the theme's text when absent.
 * `counterColor`: the count of loaded games, in place of the palette's counter colour.
 */
export function SlotViewGamesScreen2({
  provider,
  slotsKey,
  textColor,
  counterColor,
}: {
  provider: string;
  slotsKey?: string | null;
  textColor?: string;
  counterColor?: string;
}) {
  const { t } = useTranslation();
  const slots = useProvider(SlotGamesProviderKey);
  const launcher = useGameLauncher();
  const end = useRef<HTMLDivElement>(null);
  const palette = usePaletteIfAny();
  const tileColor = palette?.slotsTileBorderColor;
  const paletteCounter = palette?.slotsCounterColor;
  const counter = counterColor ?? (paletteCounter === undefined ? undefined : cssColor(paletteCounter));
  const tileBorder = tileColor === undefined ? undefined : `1px solid ${cssColor(tileColor)}`;

  useEffect(() => slots.select(slotsKey), [slots, slotsKey]);

  const hasMore = slots.hasMore;
  useEffect(() => {
    const el = end.current;
    if (!el || !hasMore || typeof IntersectionObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const io = new IntersectionObserver((seen) => {
      if (seen.some((s) => s.isIntersecting) && timer === undefined) {
        timer = setTimeout(() => {
          timer = undefined;
          slots.loadMore();
        }, loadMoreDelayMs);
      }
    });
    io.observe(el);
    return () => {
      io.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [slots, hasMore, slots.shown]);

  return (
    <VantorScaffold
      body={
        <Box sx={textColor === undefined ? undefined : { color: textColor }}>
          <PageTitle variant="h6" sx={{ px: 1, pt: 1 }}>
            {t(provider)}
          </PageTitle>
          {/* how many of the provider's games are loaded, where the page is given a colour for the count */}
          {counter !== undefined && slots.slotGames.length > 0 && (
            <Typography data-look="slots-counter" sx={{ px: 1, fontSize: 14, textAlign: 'end', color: counter }}>
              {`${slots.visible.length} / ${slots.slotGames.length}`}
            </Typography>
          )}
          {slots.visible.length === 0 && <Typography sx={{ p: 2 }}>{t('No games available')}</Typography>}
          <Box sx={gridSx}>
            {slots.visible.map((g) => (
              <GameTile
                key={`${g.id_mod_game_type_slots}-${g.gid}`}
                name={slotName(g, GlobalVariable.language)}
                image={new DisplaySlots().displayImg(g.id_mod_game_type_slots, g.gid, g.remark, g.image)}
                onOpen={() => launcher.launchAddress(slotAddress(g, slotsKey))}
                {...(tileBorder !== undefined && { border: tileBorder })}
              />
            ))}
          </Box>
          {hasMore && (
            <Box ref={end} sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
              <CircularProgress size={24} aria-label={t('Loading')} />
            </Box>
          )}
        </Box>
      }
    />
  );
}
