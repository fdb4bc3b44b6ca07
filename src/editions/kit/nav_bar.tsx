/** The bottom bar of the editions: five items, the item of the page on screen lit. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { useLoginState } from '@shell/login_state';
import { NavigationProvider } from '@shell/navigation_provider';
import { LanguageProviderKey, NavigationProviderKey } from '@shell/provider_keys';

const icons = 'assets/vantor_assets/svg_icons/';

/** One item of an edition's bottom bar, as data. */
export interface BarItem {
  /** Translation key of the label. */
  label: string;
  /** Icon asset path. */
  icon: string;
  /** The route a tap opens; it also lights the item. */
  route: string;
  /** Further names that light the item while logged out ("/" for home). */
  litLoggedOut?: readonly string[];
  /** The tap pushes the route; otherwise it replaces the stack. */
  push?: boolean;
  /** Logged out, a tap opens the log-in gate instead. */
  memberOnly?: boolean;
  /** Hidden for a logged-in member whose promotions are off. */
  promotion?: boolean;
}

/** The five items most editions show. */
export const defaultBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: icons + 'call.svg', route: '/contactus' },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
];

export interface NavItem {
  label: string;
  icon: string;
  /** Lit when the last history route is one of these. */
  lit: readonly string[];
  tap: () => void;
}

/** The bar's items for the log-in state. */
export function navItems(
  isLogin: boolean,
  nav: NavigationProvider,
  openLogin: () => unknown,
  items: readonly BarItem[] = defaultBarItems,
): NavItem[] {
  return items
    .filter((i) => !(i.promotion && isLogin && GlobalVariable.promotionStatus === 2))
    .map((i) => ({
      label: i.label,
      icon: i.icon,
      lit: isLogin ? [i.route] : [i.route, ...(i.litLoggedOut ?? [])],
      tap:
        i.memberOnly && !isLogin
          ? () => void openLogin()
          : i.push
            ? () => nav.navigatePushName(i.route)
            : () => nav.navigatePage(i.route),
    }));
}

export interface EditionNavBarProps {
  openLogin: () => unknown;
  items?: readonly BarItem[];
  /** CSS background of the bar: a colour or an image; the palette's bar colour when unset. */
  background?: string;
  /** The items' fill; none when absent. */
  itemGradient?: string;
  /** Each item keeps a fifth of the bar, so a hidden item leaves its room empty at the right end. */
  fifths?: boolean;
  /** Logged in, the Promotion icon takes the label colour instead of the icon colour. */
  promotionIconInLabelColour?: boolean;
}

export function EditionNavBar({
  openLogin,
  items,
  background,
  itemGradient,
  fifths = false,
  promotionIconInLabelColour = false,
}: EditionNavBarProps) {
  const pal = usePalette();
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
        background: background ?? cssColor(pal.navBarColor),
        boxShadow: '0 3px 3px 3px rgba(128,128,128,0.5)',
        boxSizing: 'border-box',
      }}
    >
      {navItems(isLogin, nav, openLogin, items).map((item) => {
        const on = item.lit.includes(last);
        return (
          <ButtonBase
            key={item.label}
            aria-current={on ? 'page' : undefined}
            onClick={item.tap}
            sx={{
              flex: fifths ? '0 0 calc((100% - 8px) / 5)' : 1,
              minWidth: 0,
              height: 55,
              borderRadius: '5px',
              flexDirection: 'column',
              background: itemGradient ?? 'none',
              position: 'relative',
              overflow: 'hidden',
            }}
          >
            {on && <Box sx={{ position: 'absolute', inset: 0, bgcolor: cssColor(pal.navHighlightColor), opacity: 0.3 }} />}
            <Box
              aria-hidden
              sx={{
                width: 25,
                height: 25,
                bgcolor: cssColor(
                  promotionIconInLabelColour && isLogin && item.label === 'Promotion' ? pal.navLabelColor : pal.navIconColor,
                ),
                mask: `url("${item.icon}") center / contain no-repeat`,
                WebkitMask: `url("${item.icon}") center / contain no-repeat`,
              }}
            />
            <Typography noWrap sx={{ maxWidth: '100%', fontSize: 12, color: cssColor(pal.navLabelColor) }}>
              {t(item.label)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
