/** The arcade page: every arcade game of the providers, with a search on the name. */
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import type { ListGameInfoSlots } from '@core/list_game_info';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { grey200, white } from '@editions/kit/fixed_colors';
import { inMaintenance, webViewBlack } from '@editions/kit/screens/home/game_launch';
import { DisplaySlots } from '@helpers/display_slots';
import { ArcadeProviderKey } from '@providers/provider_keys';
import { FooterScreen } from '@shell/footer_screen';
import { useLoginState } from '@shell/login_state';
import { NavigationProviderKey } from '@shell/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { MessageDialog } from '@ui/message_dialog';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';
import { snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

/** The catalogue's provider id for a slot list key; undefined when no catalogue game has that key. */
function arcadeProviderId(providerKey: string): number | undefined {
  // Games carry a slots key while maintenance is checked by number, so this lookup joins the two.
  // If several entries share a key, the first one wins.
  return GameStatusVariable.gameList.find((g) => g.slotsKey === providerKey)?.providerId;
}

/**
 * Kept at module level so that all tiles share one instance and none is made per render.
 */
const slots = new DisplaySlots();

/** A game's tile: its picture, its name on the main colour and "Play Now". */
function ArcadeTile({ game: g, onTap }: { game: ListGameInfoSlots; onTap: () => void }) {
  const pal = usePalette();
  const { t } = useTranslation();
  // Read without listening: the tile needs the provider only for the picture's address, and a
  // change in the list reaches it through the page, which does listen.
  const arcade = useProvider(ArcadeProviderKey);
  // The tile is fixed at 260 pixels, and the picture takes what the name strip and the 35 pixel
  // bar leave. Its zero minimum height lets a tall picture shrink; without it the bar would be
  // pushed out and cut off by the hidden overflow. The aria-label replaces the button's inner text
  // as its accessible name, so the picture needs no alt text.
  return (
    <ButtonBase
      aria-label={slots.displayName(g)}
      onClick={onTap}
      sx={{
        height: 260,
        m: '10px',
        border: `1px solid ${grey200}`,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={arcade.loadArcadeGameImage(g.gid, g.image, g.remark, g.slotsProvider ?? '')}
        alt=""
        sx={{ flex: 1, minHeight: 0, objectFit: 'cover', borderRadius: '10px' }}
      />
      {/* the title colour where it reads on the strip, else black or white */}
      <Typography
        noWrap
        sx={{
          bgcolor: cssColor(pal.primaryColor),
          color: readableOn(cssColor(pal.primaryColor), cssColor(pal.titleColor)),
        }}
      >
        {slots.displayName(g)}
      </Typography>
      <Box
        sx={{
          height: 35,
          borderRadius: '10px',
          bgcolor: cssColor(pal.playButtonColor),
          color: cssColor(pal.playButtonTextColor),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {t('Play Now')}
      </Box>
    </ButtonBase>
  );
}

/**
 * The effect asks the provider to load, the provider's notice re-renders the page, and
 * `shownGames` becomes the tiles. The search field feeds the same provider, so the list and its
 * filter live there and not in this component.
 */
export function VantorArcadeScreen() {
  const { t } = useTranslation();
  const arcade = useListen(useProvider(ArcadeProviderKey));
  const nav = useProviderTree().get(NavigationProviderKey);
  const isLogin = useLoginState();
  // The initialiser function runs on the first render only, so the typed text survives the
  // re-render that each search causes.
  const [tecSearch] = useState(() => new TextEditingController());

  // Runs on mount, and again only if the tree hands out another provider. The promise is not
  // awaited; the page draws whatever the provider holds in the meantime.
  useEffect(() => {
    void arcade.callArcadeGames();
  }, [arcade]);

  // The checks run in a fixed order, and each one ends the tap: login, then maintenance, then the
  // address. A logged-out member is therefore sent to the login page even for a game under
  // maintenance.
  const tap = (game: ListGameInfoSlots) => {
    if (!isLogin) return nav.navigatePage('/login');
    const key = game.slotsProvider ?? '';
    const providerId = arcadeProviderId(key);
    // Compared with undefined and not by truthiness, so a provider id of 0 is still checked. A key
    // that no catalogue game has skips the check and goes on to the address.
    if (providerId !== undefined && inMaintenance(providerId))
      return void new MessageDialog().androidAlertMaintenance('Under Maintenance', 'This game');
    const address = arcade.loadArcadeGameUrl(game.gid, game.remark, key);
    // An empty address means there is nothing to open, so the member gets a failure notice and
    // stays on the page.
    if (address === '') return snackBar.failure(t('Failed'));
    // The arguments are positional: the address first, the background colour second.
    nav.navigatePushName('/open_webview_game', { arguments: [address, webViewBlack] });
  };

  // The tile key joins the gid with the index, so a gid that occurs twice still gives two keys.
  // When a search moves a game from index 2 to 0, its key changes from "JL03-2" to "JL03-0" and
  // the tile is mounted anew; that loses nothing, as a tile holds no state of its own. The search
  // handler passes the whole text of the field, not just the last character typed.
  return (
    <VantorScaffold
      body={
        <Box data-look="arcade-column">
          <Box sx={{ borderRadius: '40px', boxShadow: '6px 6px 5px rgba(0,0,0,0.2), -6px -6px 5px rgba(255,255,255,0.5)' }}>
            <TextFormFields
              controller={tecSearch}
              hintText={t('Search')}
              label={t('Search')}
              fontSize={14}
              maxLength={60}
              maxLines={1}
              borderRadius={40}
              fillColor={grey200}
              suffixIcon={<SearchIcon sx={{ color: 'grey.500' }} />}
              onChanged={(text) => arcade.toggleSearch(text)}
            />
          </Box>
          <Box data-look="arcade-grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {arcade.shownGames.map((g, i) => (
              <ArcadeTile key={`${g.gid}-${i}`} game={g} onTap={() => tap(g)} />
            ))}
          </Box>
          <FooterScreen color={white} />
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
