/** The shared app bar: menu (the edition's side drawer), balance, language flag and the member's end drawer. */
import { Box, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetMemberBalanceFunc } from '@api/logic/get_member_balance_func';
import { useValue } from '@core/change_notifier';
import { isEditionName, editionProfiles } from '@core/edition_profiles';
import { cssColor, cssGradient, logoWidthByScale } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useLayerOpening } from '@ui/after_tap_paint';
import { MenuGlyph, PersonGlyph, RefreshGlyph } from '@ui/glyphs';
import { usePaletteIfAny } from '@ui/palette_context';
import { RoundIconButton } from '@ui/round_icon_button';

import { AppBarFrame, AppBarRow } from './app_bar_frame.tsx';
import { appBarLookOf } from './app_bar_look.ts';
import { DrawerDialog } from './drawer_dialog.tsx';
import { flagSrc } from './language_choice.ts';
import { LanguageSwitchDialog } from './language_switch_dialog.tsx';
import { useLoginState } from './login_state.ts';
import { LanguageProviderKey } from './provider_keys.ts';
import { useOptionalScaffold } from './scaffold_hook.ts';
import { useEdition } from './shell_context.ts';

/** Balance refreshes are at least this far apart. */
const balanceRefreshGapMs = 8000;

export interface VantorAppBarProps {
  /** "yorvo": the logo in the middle, menu and flag on the left. */
  readonly variant?: 'default' | 'yorvo';
  readonly refreshBalance?: () => Promise<unknown>;
}

const liveRefresh = () => new GetMemberBalanceFunc().call();

export function VantorAppBar({ variant = 'default', refreshBalance = liveRefresh }: VantorAppBarProps) {
  const { t } = useTranslation();
  const { DrawerScreen, theme } = useEdition();
  // Always there in the app; a page tried on its own keeps the plain material bar.
  const palette = usePaletteIfAny();
  const look = palette ? appBarLookOf(theme?.looks) : {};
  const language = useProvider(LanguageProviderKey);
  const scaffold = useOptionalScaffold();
  const isLogin = useLoginState();
  const balance = useValue(GlobalVariable.balanceNotifier);
  // opened after the tap's paint, closed without waiting on other drawing
  const menuOpening = useLayerOpening();
  const [languageOpen, setLanguageOpen] = useState(false);
  const lastRefresh = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    const now = Date.now();
    if (refreshing || now - lastRefresh.current < balanceRefreshGapMs) return;
    lastRefresh.current = now;
    setRefreshing(true);
    try {
      await refreshBalance();
    } finally {
      setRefreshing(false);
    }
  };

  const ring = look.flagRing && palette ? cssColor(palette.iconColor) : undefined;
  const flag = (
    <RoundIconButton aria-label={t('Language')} onClick={() => setLanguageOpen(true)}>
      <Box
        component="img"
        src={flagSrc(`assets/flags/${language.currentLanguage || 'en'}.svg`)}
        alt=""
        data-look={ring === undefined ? undefined : 'flag-ring'}
        sx={
          ring === undefined
            ? { width: 28, height: 20, objectFit: 'cover' }
            : { width: 32, height: 32, p: '2px', boxSizing: 'border-box', borderRadius: '50%', bgcolor: ring, objectFit: 'cover' }
        }
      />
    </RoundIconButton>
  );
  const badge = look.accountBadge && palette && (
    <Box
      component="span"
      data-look="account-badge"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 32,
        height: 32,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: cssGradient(palette.secondaryButtonGradient),
        border: `2px solid ${cssColor(palette.iconColor)}`,
        // a dark figure: the text colour does not read on the light blends
        color: 'common.black',
      }}
    >
      <PersonGlyph size={20} />
    </Box>
  );
  const menu = (
    <RoundIconButton
      aria-label={t('Menu')}
      color="inherit"
      sx={palette ? { color: cssColor(palette.appBarIconColor) } : undefined}
      onClick={menuOpening.show}
    >
      <MenuGlyph />
    </RoundIconButton>
  );

  return (
    <>
      <AppBarFrame
        elevation={palette ? Math.max(0, Math.round(palette.appBarElevation)) : 0}
        sx={
          palette
            ? {
                background: cssGradient(palette.appBarGradient),
                color: cssColor(palette.textColor),
                borderBottom: `1px solid ${cssColor(palette.appBarBorderColor)}`,
              }
            : undefined
        }
      >
        <AppBarRow>
          {menu}
          {variant === 'yorvo' && flag}
          {variant === 'default' && look.logo && palette?.logoImage && (
            <Box
              component="img"
              src={palette.logoImage}
              alt={t('Logo')}
              sx={{ width: logoWidthByScale(palette.logoScale), height: 'auto', objectFit: 'contain' }}
            />
          )}
          <Box sx={{ flex: 1 }} />
          {variant === 'yorvo' && palette?.logoImage && (
            <Box
              component="img"
              src={palette.logoImage}
              alt={t('Logo')}
              sx={{ height: 36, maxWidth: '40%', objectFit: 'contain' }}
            />
          )}
          {variant === 'yorvo' && <Box sx={{ flex: 1 }} />}
          {isLogin && (
            <>
              <Typography aria-label={t('Balance')} sx={{ fontWeight: 600 }}>
                {balance}
              </Typography>
              <RoundIconButton
                aria-label={t('Refresh balance')}
                color="inherit"
                disabled={refreshing}
                onClick={() => void refresh()}
              >
                <RefreshGlyph />
              </RoundIconButton>
            </>
          )}
          {variant === 'default' && flag}
          {isLogin && scaffold && (
            <RoundIconButton aria-label={t('Account')} color="inherit" onClick={scaffold.openEndDrawer}>
              {badge || <PersonGlyph />}
            </RoundIconButton>
          )}
        </AppBarRow>
      </AppBarFrame>
      <DrawerDialog
        open={menuOpening.open}
        onClose={menuOpening.hide}
        drawn={menuOpening.drawn}
        rootRef={menuOpening.attach}
        drawnKey={menuOpening.key}
        screen={DrawerScreen}
      />
      {languageOpen && <LanguageSwitchDialog open onClose={() => setLanguageOpen(false)} />}
    </>
  );
}

/** The app-bar variant of the Yorvo edition's home page. */
function VantorAppBarYorvo() {
  return <VantorAppBar variant="yorvo" />;
}

/** The app-bar variant an edition's profile names; the default one for names without a profile. */
export function appBarVariantOf(name: string): NonNullable<VantorAppBarProps['variant']> {
  return isEditionName(name) ? editionProfiles[name].appBar : 'default';
}

/** The started edition's own app bar, as its profile names it. */
export function EditionAppBar() {
  const { name } = useEdition();
  return appBarVariantOf(name) === 'yorvo' ? <VantorAppBarYorvo /> : <VantorAppBar />;
}
