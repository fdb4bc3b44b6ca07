/**
 * Dusko's home page: the jackpot on green, Login/Register as dialogs, live transactions and
 * the minimum amounts, the categories as cards, then the banner row, feature cards,
 * partner logos and the licence in place of the VIP card and the shared footers.
 */
import LocalAtm from '@mui/icons-material/LocalAtm';
import Payments from '@mui/icons-material/Payments';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import type { KitPageProps } from '@editions/kit/kit_page_props';
import { GameHome } from '@editions/kit/screens/home/game_home_look';
import { pageGate } from '@editions/kit/screens/login/login_gate';
import type { HomeProvider } from '@providers/home_provider';
import { HomeProviderKey } from '@providers/provider_keys';
import { useLoginState } from '@shell/login_state';
import { NavigationProvider } from '@shell/navigation_provider';
import { lazyComponent } from '@ui/lazy_component';

import { DuskoLiveTransaction } from './live_transaction.tsx';

/**
 * Dusko's own category taps: the Jili lobby, the Spribe lobby, the gift center's two tabs, and
 * Hot without the hot flag (the games page gets the list of the category opened last).
 */
export function duskoCategoryTap(key: string, nav: NavigationProvider = NavigationProvider.of(), home?: HomeProvider): boolean {
  const push = (route: string, args: unknown) => nav.navigatePushName(route, { arguments: args });
  if (key === 'HOT' && home) {
    home.filterByCategory(key);
    return (push('/view_game', [home.filteredList, home.hotGames, false]), true);
  }
  if (key === 'ARCADE') return (push('/slots_view_game', ['Jili', 'slots_jili']), true);
  if (key === 'CRASH GAME') return (push('/slots_view_game', ['Spribe', 'spribe_slots']), true);
  if (key === 'GIFT') return (push('/gift', [1, []]), true);
  if (key === 'LUCKY') return (push('/gift', [5, []]), true);
  return false;
}

/** "Min.Deposit" and "Min.Withdraw", with two small boxes opening the two pages; a visitor gets the log-in dialog. */
function MinimumAmounts({ openLogin }: { openLogin: () => unknown }) {
  const { t } = useTranslation();
  const isLogin = useLoginState();
  const open = (route: string) => () => (isLogin ? NavigationProvider.of().navigatePage(route) : void openLogin());
  const box = (label: string, icon: ReactNode, route: string) => (
    <ButtonBase onClick={open(route)} sx={{ flexDirection: 'column', width: 70, bgcolor: '#fff', color: '#000', fontSize: 14 }}>
      {t(label)}
      {icon}
    </ButtonBase>
  );
  return (
    <Box data-look="minimum-row" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {/* white on the night backdrop */}
      <Box sx={{ color: 'common.white' }}>
        <Typography sx={{ fontSize: 14 }}>Min.Deposit : RM10</Typography>
        <Typography sx={{ fontSize: 14 }}>Min.Withdraw : RM30</Typography>
      </Box>
      <Box sx={{ display: 'flex' }}>
        {box('Deposit', <Payments aria-hidden sx={{ fontSize: 24 }} />, '/depsposit')}
        {box('Withdrawal', <LocalAtm aria-hidden sx={{ fontSize: 24 }} />, '/withdraw')}
      </Box>
    </Box>
  );
}

// What lies below the game area comes after the first screen.
const DuskoHomeFooter = lazyComponent<object>(() => import('./home_footer.tsx').then((m) => m.DuskoHomeFooter));

export function DuskoHomeScreen({ gate = pageGate }: KitPageProps) {
  const tree = useProviderTree();
  return (
    <GameHome
      gate={gate}
      categoryTap={(key) => duskoCategoryTap(key, undefined, tree.get(HomeProviderKey))}
      afterButtons={
        <>
          <DuskoLiveTransaction />
          <MinimumAmounts openLogin={gate.openLogin} />
        </>
      }
      footer={<DuskoHomeFooter />}
    />
  );
}
