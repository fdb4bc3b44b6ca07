/** The slot-provider chips of the footer; fetched with their component library parts after the first screen. */
import { Box, Chip } from '@mui/material';

import { GameStatusVariable } from '@core/game_status_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';

import { footerAction, registeredWalletDialogs } from './footer_actions.ts';
import { useLoginState } from './login_state.ts';
import { NavigationProviderKey } from './provider_keys.ts';

/**
 * `ink`: the colour is the chips' text, the strip left unfilled; the strip's fill otherwise.
 * `plain`: the labels at the body text's 14, no room round the strip nor between the chips.
 */
export function FooterChips({ color, ink = false, plain = false }: { color: string; ink?: boolean; plain?: boolean }) {
  const { t } = useTranslation();
  // only called: a page change leaves the chips as they are
  const nav = useProviderTree().get(NavigationProviderKey);
  const isLogin = useLoginState();
  const providers = GameStatusVariable.gameList.filter((g) => g.type === 'SLOTS');

  const open = (g: ListGameInfo) => {
    const action = footerAction(g, isLogin);
    const walletDialogs = registeredWalletDialogs();
    if (action === 'login') nav.navigatePage('/login');
    else if (action === 'dialog1' && walletDialogs) walletDialogs.transferDialog1(g);
    else if (action === 'dialog2' && walletDialogs) walletDialogs.transferDialog2(g);
    else nav.navigatePage('/slots_view_game', { arguments: [g.name, g.slotsKey] });
  };

  if (providers.length === 0) return null;
  return (
    <Box
      component="footer"
      data-look="provider-footer"
      sx={{
        ...(!ink && { bgcolor: color }),
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: plain ? 0 : '10px',
        p: plain ? 0 : 1.5,
      }}
    >
      {providers.map((g) => (
        <Chip
          key={`${g.providerId}-${g.name}`}
          label={t(g.name)}
          onClick={() => open(g)}
          sx={{ borderRadius: 4, ...(ink && { color }), ...(plain && { fontSize: 14 }) }}
        />
      ))}
    </Box>
  );
}
