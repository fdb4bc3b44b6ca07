/** The started edition's home page. */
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
import { LoadingLayer, useLoadingLayer } from '@editions/kit/loading_layer';
import { color } from '@editions/kit/palette';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { GameArea } from './game_area.tsx';
import { selectAllGames } from './game_groups.ts';
import { BrimtalProgressiveJackpot } from './progressive_jackpot.tsx';
import { SignUpNotice } from './sign_up_notice.tsx';
import { WheelButton } from './wheel_button.tsx';

const vipText =
  'Our platform-based iGaming solution can process millions of transactions per day without any hiccups or delays. Our uptime metrics are among the best in the business, and our support team is available around the clock to address any problems you might encounter.';

export function BrimtalHomeScreen() {
  const { t } = useTranslation();
  const home = useListen(useProvider<HomeProvider>('HomeProvider'));
  const nav = useProvider<NavigationProvider>('NavigationProvider');
  const isLogin = useLoginState();
  const [categories] = useState(() => GameStatusVariable.gridCategoryDisplay);
  const loading = useLoadingLayer();
  const [width] = useState(() => Math.min(window.innerWidth, 600));

  // One game-status load per page; the group lists follow every notification.
  useEffect(() => {
    void home.fetchGameInfoList();
  }, [home]);
  const version = home.changeVersion;
  useEffect(() => {
    const g = selectAllGames(GameStatusVariable.gameList);
    home.setAllGameModel(g.casino, g.fishing, g.slots, g.sports, { isHot: true });
  }, [home, version]);

  const box = { flex: 1, height: 50, borderRadius: '10px', bgcolor: color('homeButtonColor', '#fff'), color: color('textColor'), fontSize: 18, fontWeight: 500, gap: 1 } as const;

  return (
    <VantorScaffold
      body={
        <Box sx={{ position: 'relative', pb: '100px' }}>
          {marquees()}
          <Box sx={{ height: 15 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <BannerSlider width={width - 16} height={width / 2.1} />
          </Box>
          <BrimtalProgressiveJackpot title={t('Progressive Jackpot')} />
          <Box sx={{ height: 10 }} />
          {!isLogin ? (
            <Box sx={{ display: 'flex', gap: '20px', px: 1 }}>
              <ButtonBase onClick={() => void onClickLogin()} sx={{ ...box, border: `3px solid ${color('borderColor')}` }}>
                <Box component="img" src="assets/vantor_assets/home_icons/edit.svg" alt="" sx={{ width: 25, height: 25 }} />
                {t('Login')}
              </ButtonBase>
              <ButtonBase onClick={() => void onClickRegister()} sx={{ ...box, border: `3px solid ${color('secondaryBorderColor')}` }}>
                <Box component="img" src="assets/vantor_assets/svg_icons/user.svg" alt="" sx={{ width: 25, height: 25 }} />
                {t('Register')}
              </ButtonBase>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', gap: '15px', px: 1 }}>
              <ButtonBase onClick={() => nav.navigatePage('/depsposit')} sx={{ ...box, border: `2px solid ${color('borderColor')}` }}>
                <Box component="img" src="assets/vantor_assets/svg_icons/cash-many.svg" alt="" sx={{ width: 35, height: 30 }} />
                {t('Deposit')}
              </ButtonBase>
              <ButtonBase onClick={() => nav.navigatePage('/withdraw')} sx={{ ...box, border: `2px solid ${color('secondaryBorderColor')}` }}>
                <Box component="img" src="assets/vantor_assets/svg_icons/withdrawal.svg" alt="" sx={{ width: 25, height: 25 }} />
                {t('Withdrawal')}
              </ButtonBase>
            </Box>
          )}
          <GameArea categories={categories} underLayer={loading.run} isLogin={isLogin} />
          <Box sx={{ px: 1, textAlign: 'center' }}>
            {VantorGlobal.logoImage && <Box component="img" src={VantorGlobal.logoImage} alt={t('Logo')} sx={{ width: 140 }} />}
            <Box sx={{ background: 'linear-gradient(#ffe05c, #ecc440)', border: `2px solid ${color('titleColor')}`, borderRadius: '10px', p: 2, display: 'grid', gap: 1, justifyItems: 'center' }}>
              <Box component="img" src="assets/vantor_assets/home_icons/vip2.png" alt="VIP" sx={{ width: 99 }} />
              <Typography sx={{ color: color('titleColor'), fontSize: 18, textAlign: 'center' }}>{vipText}</Typography>
              <ElvButtom text={t('Join VIP')} color="#ecc440" textColor={color('textColor')} height={45} borderRadius={15} border="3px solid #cea921" />
            </Box>
          </Box>
          <Box sx={{ height: 5 }} />
          <HomeFooterScreen color={color('textColor')} title="PARTNERSHIPS" />
          <Box sx={{ height: 15 }} />
          <Box sx={{ position: 'relative', height: 60, display: 'grid', placeItems: 'center' }}>
            <Box component="img" src="assets/vantor_assets/home_icons/tag.png" alt="" sx={{ height: 60, position: 'absolute' }} />
            <Typography sx={{ position: 'relative', color: color('titleColor') }}>Tag</Typography>
          </Box>
          <FooterScreen color="#fff" />
          <WheelButton isLogin={isLogin} />
          <SignUpNotice />
          <LoadingLayer open={loading.open} />
        </Box>
      }
    />
  );
}

