/** The shared app bar: menu (the edition's side drawer), balance, language flag and the member's end drawer. */
import { Box, Typography } from '@mui/material';
import { useRef, useState } from 'react';

import { refreshShownBalance } from '@api/logic/get_member_balance_func';
import { useValue } from '@core/change_notifier';
import { isEditionName, editionProfiles } from '@core/edition_profiles';
import { cssColor, cssGradient, logoWidthByScale, type ResolvedPalette } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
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

const liveRefresh = refreshShownBalance;

/** Refreshes the balance on a tap, at most once in `balanceRefreshGapMs`; `refreshing` while one runs. */
function useBalanceRefresh(refreshBalance: () => Promise<unknown>) {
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

  return { refreshing, refresh };
}

/** The language flag, in a ring of the icon colour where the look asks for one; a tap opens the language switch. */
function FlagButton({ ring, onOpen }: { ring?: string; onOpen: () => void }) {
  const { t } = useTranslation();
  const language = useProvider(LanguageProviderKey);
  return (
    <RoundIconButton aria-label={t('Language')} onClick={onOpen}>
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
}

/** The member's figure on the secondary blend, framed in the icon colour. */
function AccountBadge({ palette }: { palette: ResolvedPalette }) {
  return (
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
}

/** The balance and its refresh button. */
function BalanceRefresh({ refreshing, refresh }: ReturnType<typeof useBalanceRefresh>) {
  const { t } = useTranslation();
  const balance = useValue(GlobalVariable.balanceNotifier);
  return (
    <>
      <Typography aria-label={t('Balance')} sx={{ fontWeight: 600 }}>
        {balance}
      </Typography>
      <RoundIconButton aria-label={t('Refresh balance')} color="inherit" disabled={refreshing} onClick={() => void refresh()}>
        <RefreshGlyph />
      </RoundIconButton>
    </>
  );
}

/** The menu button, in the app bar's icon colour; it opens the side drawer. */
function MenuButton({ palette, onOpen }: { palette: ResolvedPalette | null; onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <RoundIconButton
      aria-label={t('Menu')}
      color="inherit"
      sx={palette ? { color: cssColor(palette.appBarIconColor) } : undefined}
      onClick={onOpen}
    >
      <MenuGlyph />
    </RoundIconButton>
  );
}

export function VantorAppBar({ variant = 'default', refreshBalance = liveRefresh }: VantorAppBarProps) {
  const { t } = useTranslation();
  const { DrawerScreen, drawerBarrier, theme } = useEdition();
  // Always there in the app; a page tried on its own keeps the plain material bar.
  const palette = usePaletteIfAny();
  const look = palette ? appBarLookOf(theme?.looks) : {};
  const scaffold = useOptionalScaffold();
  const isLogin = useLoginState();
  // opened after the tap's paint, closed without waiting on other drawing
  const menuOpening = useLayerOpening();
  const [languageOpen, setLanguageOpen] = useState(false);
  const balanceRefresh = useBalanceRefresh(refreshBalance);
  const ring = look.flagRing && palette ? cssColor(palette.iconColor) : undefined;
  const flag = <FlagButton ring={ring} onOpen={() => setLanguageOpen(true)} />;
  const badge = look.accountBadge && palette && <AccountBadge palette={palette} />;
  const menu = <MenuButton palette={palette} onOpen={menuOpening.show} />;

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
          {isLogin && <BalanceRefresh {...balanceRefresh} />}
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
        {...(drawerBarrier === false && { barrier: false })}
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
