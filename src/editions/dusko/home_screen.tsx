/**
 * Dusko's home page: the jackpot on green, Login/Register as dialogs, live transactions and
 * the minimum amounts, the categories as cards, then the banner row, feature cards,
 * partner logos and the licence in place of the VIP card and the shared footers.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { useLoginState } from '@shell/login_state';
import { NavigationProvider } from '@shell/navigation_provider';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { lazyComponent } from '@ui/lazy_component';
import { selectJokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { duskoGreen } from './dusko_colours.ts';
import { DuskoLiveTransaction } from './live_transaction.tsx';

/** Dusko's own category taps: the Jili lobby, the Spribe lobby and the gift center's two tabs. */
export function duskoCategoryTap(key: string, nav: NavigationProvider = NavigationProvider.of()): boolean {
  const push = (route: string, args: unknown) => nav.navigatePushName(route, { arguments: args });
  if (key === 'ARCADE') return (push('/slots_view_game', ['Jili', 'slots_jili']), true);
  if (key === 'CRASH GAME') return (push('/slots_view_game', ['Spribe', 'spribe_slots']), true);
  if (key === 'GIFT') return (push('/gift', [1, []]), true);
  if (key === 'LUCKY') return (push('/gift', [5, []]), true);
  return false;
}

function area(pal: EditionTheme): GameAreaVariant {
  return {
    hotGroup: false,
    maintenanceTitle: 'Under Maintenance',
    hideEmptyHeaders: true,
    categoryCards: 5,
    categoryTap: (key) => duskoCategoryTap(key),
    allGamesFill: cssColor(resolvePalette(pal).accentColor),
  };
}

function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    bannerRatio: 2.2,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: '#000000',
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    vipGap: 1,
    partnersColor: cssColor(pal.textColor),
    marqueeFill: cssColor(pal.navBarColor),
  };
}

export function DuskoProgressiveJackpot({ title }: { title: string }) {
  const pal = resolvePalette(usePalette());
  const colors = {
    fill: duskoGreen,
    border: 'transparent',
    caption: 'rgba(0,0,0,0.87)',
    figureGradient: '#ffffff',
    figureBorder: '#000000',
    figureText: cssColor(pal.accentColor),
    figureBorderWidth: 1,
    figureRadius: 6,
  };
  return <ProgressiveJackpot title={title} colors={colors} />;
}

/** "Min.Deposit" and "Min.Withdraw", with two small boxes opening the two pages; a visitor gets the log-in dialog. */
function MinimumAmounts({ openLogin }: { openLogin: () => unknown }) {
  const { t } = useTranslation();
  const isLogin = useLoginState();
  const open = (route: string) => () => (isLogin ? NavigationProvider.of().navigatePage(route) : void openLogin());
  const box = (label: string, icon: string, route: string) => (
    <ButtonBase
      onClick={open(route)}
      sx={{ flexDirection: 'column', width: 70, p: '4px', borderRadius: '6px', bgcolor: '#fff', color: '#000', fontSize: 11 }}
    >
      {t(label)}
      <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24 }} />
    </ButtonBase>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mx: 1, my: 1 }}>
      <Box>
        <Typography sx={{ fontSize: 13 }}>Min.Deposit : RM10</Typography>
        <Typography sx={{ fontSize: 13 }}>Min.Withdraw : RM30</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {box('Deposit', 'assets/dusko_assets/images/money.png', '/depsposit')}
        {box('Withdrawal', 'assets/dusko_assets/images/withdraw.png', '/withdraw')}
      </Box>
    </Box>
  );
}

// What lies below the game area comes after the first screen.
const DuskoHomeFooter = lazyComponent<object>(() => import('./home_footer.tsx').then((m) => m.DuskoHomeFooter));

export function DuskoHomeScreen({ gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={<DuskoProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={area(pal)}
      look={look(pal)}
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
