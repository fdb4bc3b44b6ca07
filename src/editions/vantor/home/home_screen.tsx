/** The template's home page: the started edition's game area without the hot group, and its own buttons and notes. */
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useListen } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import { useProvider } from '@core/provider_registry';
import { VantorGlobal } from '@core/vantor_global';
import type { HomeProvider } from '@providers/home_provider';
import { BannerSlider } from '@ui/banner_slider';
import { ElvButtom } from '@ui/elv_buttom';
import { marquees } from '@ui/marquees';
import { FooterScreen } from '@shell/footer_screen';
import { HomeFooterScreen } from '@shell/home_footer_screen';
import { useLoginState } from '@shell/login_state';
import type { NavigationProvider } from '@shell/navigation_provider';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { GameArea, type GameAreaVariant } from '@editions/brimtal/home/game_area';
import { SignUpNotice } from '@editions/brimtal/home/sign_up_notice';
import { WheelButton } from '@editions/brimtal/home/wheel_button';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/loading_layer';
import { color, gradient } from '@editions/kit/palette';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { VantorProgressiveJackpot } from './progressive_jackpot.tsx';

const vipText =
  'Our platform-based iGaming solution can process millions of transactions per day without any hiccups or delays. Our uptime metrics are among the best in the business, and our support team is available around the clock to address any problems you might encounter.';
const tagLine =
  'TARVO GAMING | Whitelabel and Software Solutions for online casinos and bookmakers websites. Payment Management, Win/Loss Report , Marketing Tools and many more!';

const areaVariant: GameAreaVariant = {
  openLogin: onClickLogin,
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  hideEmptyHeaders: true,
};

export function VantorHomeScreen() {
  const { t } = useTranslation();
  const home = useListen(useProvider<HomeProvider>('HomeProvider'));
  const nav = useProvider<NavigationProvider>('NavigationProvider');
  const isLogin = useLoginState();
  const [categories] = useState(() => GameStatusVariable.gridCategoryDisplay);
  const loading = useLoadingLayer();

  useEffect(() => {
    void home.fetchGameInfoList();
  }, [home]);
  const version = home.changeVersion;
  useEffect(() => {
    const g = selectAllGames(GameStatusVariable.gameList);
    // No hot flag: the provider's hot list stays as it is.
    home.setAllGameModel(g.casino, g.fishing, g.slots, g.sports);
  }, [home, version]);

  const first = gradient('buttonGradient', color('buttonFillColor', color('homeButtonColor', '#fff')));
  const second = gradient('secondaryButtonGradient', color('buttonFillColor', color('homeButtonColor', '#fff')));
  const box = {
    flex: 1,
    height: 50,
    borderRadius: '10px',
    color: color('titleColor'),
    fontSize: 18,
    fontWeight: 500,
    gap: 1,
  } as const;

  return (
    <VantorScaffold
      body={
        <Box sx={{ position: 'relative', pb: '100px' }}>
          {marquees()}
          <Box sx={{ height: 15 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <BannerSlider />
          </Box>
          <VantorProgressiveJackpot title={t('Progressive Jackpot')} />
          <Box sx={{ height: 10 }} />
          {!isLogin ? (
            <Box sx={{ display: 'flex', gap: '20px', px: 1 }}>
              <ButtonBase
                onClick={() => void onClickLogin()}
                sx={{ ...box, background: first, border: `3px solid ${color('borderColor')}` }}
              >
                {t('Login')}
              </ButtonBase>
              <ButtonBase
                onClick={() => void onClickRegister()}
                sx={{ ...box, background: second, border: `3px solid ${color('secondaryBorderColor')}` }}
              >
                {t('Register')}
              </ButtonBase>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', gap: '15px', px: 1 }}>
              <ButtonBase onClick={() => nav.navigatePage('/depsposit')} sx={{ ...box, background: first }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 35,
                    height: 30,
                    bgcolor: color('titleColor'),
                    mask: 'url("assets/vantor_assets/svg_icons/cash-many.svg") center / contain no-repeat',
                  }}
                />
                {t('Deposit')}
              </ButtonBase>
              <ButtonBase onClick={() => nav.navigatePage('/withdraw')} sx={{ ...box, background: second }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 25,
                    height: 25,
                    bgcolor: color('titleColor'),
                    mask: 'url("assets/vantor_assets/svg_icons/withdrawal.svg") center / contain no-repeat',
                  }}
                />
                {t('Withdrawal')}
              </ButtonBase>
            </Box>
          )}
          <GameArea categories={categories} underLayer={loading.run} isLogin={isLogin} variant={areaVariant} />
          <Box sx={{ px: 1, textAlign: 'center', display: 'grid', gap: 1 }}>
            {VantorGlobal.logoImage && (
              <Box component="img" src={VantorGlobal.logoImage} alt={t('Logo')} sx={{ width: 140, mx: 'auto' }} />
            )}
            <Box
              sx={{
                background: 'linear-gradient(#ffe05c, #ecc440)',
                border: `2px solid ${color('titleColor')}`,
                borderRadius: '10px',
                p: 2,
                display: 'grid',
                gap: 1,
                justifyItems: 'center',
              }}
            >
              <Box component="img" src="assets/vantor_assets/home_icons/vip2.png" alt="VIP" sx={{ width: 99 }} />
              <Typography sx={{ color: color('titleColor'), fontSize: 18, textAlign: 'center' }}>{vipText}</Typography>
              <ElvButtom
                text={t('Join VIP')}
                gradient={gradient('buttonGradient')}
                textColor={color('textColor')}
                height={45}
                borderRadius={15}
              />
            </Box>
            <Typography sx={{ color: color('textColor'), fontSize: 18, textAlign: 'center' }}>{tagLine}</Typography>
          </Box>
          <Box sx={{ height: 5 }} />
          <HomeFooterScreen color={color('subtitleColor')} title="PARTNERSHIPS" />
          <FooterScreen color="#fff" />
          <WheelButton isLogin={isLogin} openLogin={onClickLogin} />
          <SignUpNotice />
          <LoadingLayer open={loading.open} />
        </Box>
      }
    />
  );
}
