/** The bottom bar of the editions: five items, the item of the page on screen lit. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useLoginState } from '@shell/login_state';
import { NavigationProvider } from '@shell/navigation_provider';
import { color } from './palette.ts';
import { LanguageProviderKey, NavigationProviderKey } from '@shell/provider_keys';

const icons = 'assets/vantor_assets/svg_icons/';

export interface NavItem {
  label: string;
  icon: string;
  /** Lit when the last history route is one of these. */
  lit: readonly string[];
  tap: () => void;
}

/** The bar's items for the log-in state. */
export function navItems(isLogin: boolean, nav: NavigationProvider, openLogin: () => unknown): NavItem[] {
  const items: (NavItem | null)[] = [
    { label: 'Home', icon: 'home.svg', lit: isLogin ? ['/home'] : ['/home', '/'], tap: () => nav.navigatePage('/home') },
    { label: 'Contact Us', icon: 'call.svg', lit: ['/contactus'], tap: () => nav.navigatePage('/contactus') },
    isLogin && GlobalVariable.promotionStatus === 2
      ? null
      : { label: 'Promotion', icon: 'gift.svg', lit: ['/promotion'], tap: () => nav.navigatePage('/promotion') },
    {
      label: 'Account',
      icon: 'user.svg',
      lit: ['/basicInfo'],
      tap: isLogin ? () => nav.navigatePushName('/basicInfo') : () => void openLogin(),
    },
    {
      label: 'Deposit',
      icon: 'cash-many.svg',
      lit: ['/depsposit'],
      tap: isLogin ? () => nav.navigatePage('/depsposit') : () => void openLogin(),
    },
  ];
  return items.filter((i): i is NavItem => i !== null).map((i) => ({ ...i, icon: icons + i.icon }));
}

export interface EditionNavBarProps {
  openLogin: () => unknown;
  /** The items' fill; none when absent. */
  itemGradient?: string;
}

export function EditionNavBar({ openLogin, itemGradient }: EditionNavBarProps) {
  const { t } = useTranslation();
  const nav = useListen(useProvider(NavigationProviderKey));
  useListen(useProvider(LanguageProviderKey));
  const isLogin = useLoginState();
  const last = NavigationProvider.lastRoute;
  return (
    <Box
      component="nav"
      aria-label={t('Menu')}
      sx={{
        width: '100%',
        height: 65,
        px: '5px',
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        bgcolor: color('navBarColor', '#fff'),
        boxShadow: '0 3px 3px 3px rgba(128,128,128,0.5)',
        boxSizing: 'border-box',
      }}
    >
      {navItems(isLogin, nav, openLogin).map((item) => {
        const on = item.lit.includes(last);
        return (
          <ButtonBase
            key={item.label}
            aria-current={on ? 'page' : undefined}
            onClick={item.tap}
            sx={{
              flex: 1,
              minWidth: 0,
              height: 55,
              borderRadius: '5px',
              flexDirection: 'column',
              background: itemGradient ?? 'none',
              position: 'relative',
              overflow: 'hidden',
            }}
          >
            {on && <Box sx={{ position: 'absolute', inset: 0, bgcolor: color('navHighlightColor'), opacity: 0.3 }} />}
            <Box
              aria-hidden
              sx={{
                width: 25,
                height: 25,
                bgcolor: color('navIconColor', '#fff'),
                mask: `url("${item.icon}") center / contain no-repeat`,
                WebkitMask: `url("${item.icon}") center / contain no-repeat`,
              }}
            />
            <Typography noWrap sx={{ maxWidth: '100%', fontSize: 12, color: color('navLabelColor', '#fff') }}>
              {t(item.label)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
