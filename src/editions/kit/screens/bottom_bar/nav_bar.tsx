/** The bottom bar of the editions: five items, the item of the page on screen lit. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import { useListen, useValue } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { firstScreenPainted } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { grey50Half } from '@editions/kit/fixed_colors';
import { pageName } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';
import { useLoginState } from '@shell/login_state';
import { NavigationProvider } from '@shell/navigation_provider';
import { LanguageProviderKey, NavigationProviderKey } from '@shell/provider_keys';
import { usePalette } from '@ui/palette_context';
import { TapBase } from '@ui/tap_base';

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
  /** For a logged-in member the icon takes the label colour. */
  memberLabelTint?: boolean;
  /** A tap runs this instead of opening the route (which still lights the item). */
  action?: () => unknown;
  /** A tap opens this address outside the app instead of a route; a refusal shows nothing. */
  link?: () => string;
  /** The icon is a picture in its own colours, not a shape drawn in the icon colour. */
  ownColours?: boolean;
}

/** The five items most editions show. */
export const defaultBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: icons + 'call.svg', route: '/contactus' },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
];

async function openLink(url: string): Promise<void> {
  if (!(await urlLauncher().launch(url))) console.warn(`Could not launch ${pageName(url)}`);
}

export interface NavItem {
  label: string;
  icon: string;
  /** Drawn in the label colour instead of the icon colour. */
  labelTint?: boolean;
  /** Drawn as the picture it is. */
  ownColours?: boolean;
  /** An empty place in the row, with nothing to tap. */
  gap?: boolean;
  /** A tap opens the log-in gate: lit, it keeps its usual colours. */
  gated?: boolean;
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
  hiddenKeepsPlace = false,
): NavItem[] {
  const hidden = (i: BarItem) => i.promotion === true && isLogin && GlobalVariable.promotionStatus === 2;
  return items
    .filter((i) => hiddenKeepsPlace || !hidden(i))
    .map((i) => ({
      label: i.label,
      icon: i.icon,
      ...(isLogin && i.memberLabelTint ? { labelTint: true } : {}),
      ...(i.ownColours ? { ownColours: true } : {}),
      ...(hidden(i) ? { gap: true } : {}),
      ...(i.memberOnly && !isLogin ? { gated: true } : {}),
      lit: isLogin ? [i.route] : [i.route, ...(i.litLoggedOut ?? [])],
      tap:
        i.action !== undefined
          ? i.action
          : i.link
            ? () => void openLink(i.link?.() ?? '')
            : i.memberOnly && !isLogin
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
  /** Every item keeps this share of the bar (5: a fifth), so a hidden item leaves its slot empty at the end. */
  slots?: number;
  /** The slots are shares of the whole bar, its side gaps included: the row runs past the bar's end, which cuts it off. */
  slotsOfWholeBar?: boolean | undefined;
  /** A hidden item leaves its own place in the row empty. */
  hiddenKeepsPlace?: boolean;
  /** Space between the items, in px; none when unset. */
  itemGap?: number;
  /** Space at each end of the row, in px; 5 when unset. */
  sideGap?: number;
  /** The labels' letter spacing: `normal` drops the body text's own. */
  labelTracking?: 'normal';
  /** The lit item's fill instead of the highlight layer; the others then have none. */
  litGradient?: string;
  /** The CSS shadow under the bar; a grey one when unset. */
  shadow?: string;
  /** Icon and label colour of the lit item (a gated one keeps its own); the usual colours when unset. */
  litForeground?: string;
  /** Only the item of this label shows the ink splash on a tap; every item when unset. */
  splashOnly?: string;
  /** The icons at their own size (shrunk to the room the label leaves) and the labels at the body text's; 25 and 12 when unset. */
  ownSizes?: boolean;
  /** A pushed page is lit only at the bar's next build (a page change, a log-in or log-out, a language switch, news of the navigation); at once when unset. */
  pushLags?: boolean;
  /** The labels' size in px; 12 (the body text's with `ownSizes`) when unset. */
  labelSize?: number;
  /** The bar and its items as high as what they hold, instead of 65 and 55. */
  fitHeight?: boolean;
}

/**
 * The history entry the bar lights. With `lags`, it is taken again only when the stack is replaced, the member
 * logs in or out, or the navigation or the language notifies: a push alone leaves the item lit before.
 */
function useLitRoute(lags: boolean, nav: NavigationProvider, language: { changeVersion: number }, isLogin: boolean): string {
  const last = NavigationProvider.lastRoute;
  const build = `${nav.navigatorKey?.entries[0]?.key}|${nav.changeVersion}|${language.changeVersion}|${isLogin}`;
  const [taken, setTaken] = useState({ build, route: last });
  if (!lags) return last;
  if (taken.build !== build) {
    setTaken({ build, route: last });
    return last;
  }
  return taken.route;
}

/** An item's highlight while lit (unless a lit fill stands in), its icon and its label. */
function ItemFace({
  item,
  on,
  fore,
  highlight,
  labelTracking,
  ownSizes,
  labelSize,
}: {
  item: NavItem;
  on: boolean;
  fore: string | undefined;
  highlight: boolean;
  labelTracking: EditionNavBarProps['labelTracking'];
  ownSizes: boolean;
  labelSize: number | undefined;
}) {
  const pal = usePalette();
  // the icon's own 48, shrunk to the room the label leaves; or 25
  const iconBox = ownSizes ? { width: '100%', flex: '0 1 48px', minHeight: 0 } : { width: 25, height: 25 };
  const iconsDue = useValue(firstScreenPainted);
  const { t } = useTranslation();
  return (
    <>
      {on && highlight && <Box sx={{ position: 'absolute', inset: 0, bgcolor: cssColor(pal.navHighlightColor), opacity: 0.3 }} />}
      {item.ownColours ? (
        <Box component="img" data-look="nav-icon" src={item.icon} alt="" sx={{ ...iconBox, objectFit: 'contain' }} />
      ) : (
        <Box
          aria-hidden
          data-look="nav-icon"
          sx={{
            ...iconBox,
            // drawn as a loading mask draws (nothing) until its picture is asked for
            ...(iconsDue && {
              bgcolor: fore ?? cssColor(item.labelTint ? pal.navLabelColor : pal.navIconColor),
              mask: `url("${item.icon}") center / contain no-repeat`,
              WebkitMask: `url("${item.icon}") center / contain no-repeat`,
            }),
          }}
        />
      )}
      <Typography
        noWrap
        sx={{
          maxWidth: '100%',
          // the label keeps its line; the icon gives way
          ...(ownSizes && { flexShrink: 0 }),
          ...(labelSize !== undefined ? { fontSize: labelSize } : !ownSizes && { fontSize: 12 }),
          color: fore ?? cssColor(pal.navLabelColor),
          ...(labelTracking && { letterSpacing: labelTracking }),
        }}
      >
        {t(item.label)}
      </Typography>
    </>
  );
}

/** One slot's CSS width: a share of the row, widened by the side gaps when the slots share the whole bar. */
const slotWidth = (slots: number, sides: number, gap: number) =>
  sides > 0 ? `calc(${100 / slots}% + ${(2 * sides) / slots - gap}px)` : `calc(${100 / slots}% - ${gap}px)`;

/** An item's tap area: its share of the row, its height and its CSS background. */
const itemSx = (slotFlex: string | undefined, fitHeight: boolean, background: string) => ({
  flex: slotFlex ?? 1,
  minWidth: 0,
  height: fitHeight ? 'auto' : 55,
  borderRadius: '5px',
  flexDirection: 'column',
  background,
  position: 'relative',
  overflow: 'hidden',
});

export function EditionNavBar({
  openLogin,
  items = defaultBarItems,
  background,
  itemGradient,
  slots,
  slotsOfWholeBar,
  hiddenKeepsPlace,
  itemGap = 0,
  sideGap = 5,
  labelTracking,
  litGradient,
  litForeground,
  splashOnly,
  shadow = `0 3px 3px 3px ${grey50Half}`,
  pushLags = false,
  ownSizes = false,
  labelSize,
  fitHeight = false,
}: EditionNavBarProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const nav = useListen(useProvider(NavigationProviderKey));
  const language = useListen(useProvider(LanguageProviderKey));
  const isLogin = useLoginState();
  const last = useLitRoute(pushLags, nav, language, isLogin);
  const slotFlex = slots ? `0 0 ${slotWidth(slots, slotsOfWholeBar ? sideGap : 0, itemGap)}` : undefined;
  return (
    <Box
      component="nav"
      aria-label={t('Menu')}
      sx={{
        width: '100%',
        height: fitHeight ? 'auto' : 65,
        px: `${sideGap}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${itemGap}px`,
        background: background ?? cssColor(pal.navBarColor),
        boxShadow: shadow,
        boxSizing: 'border-box',
        ...(slotsOfWholeBar && { overflow: 'hidden' }),
      }}
    >
      {navItems(isLogin, nav, openLogin, items, hiddenKeepsPlace).map((item) => {
        // a hidden item's empty place is a slot of its own where the items keep shares
        if (item.gap) return <Box key={item.label} aria-hidden sx={{ flex: slotFlex ?? 1, minWidth: 0 }} />;
        const on = item.lit.includes(last);
        const fore = on && !item.gated ? litForeground : undefined;
        return (
          <TapBase
            key={item.label}
            aria-current={on ? 'page' : undefined}
            disableRipple={splashOnly !== undefined && item.label !== splashOnly}
            onClick={item.tap}
            sx={itemSx(slotFlex, fitHeight, litGradient !== undefined ? (on ? litGradient : 'none') : (itemGradient ?? 'none'))}
          >
            <ItemFace
              item={item}
              on={on}
              fore={fore}
              highlight={litGradient === undefined}
              labelTracking={labelTracking}
              ownSizes={ownSizes}
              labelSize={labelSize}
            />
          </TapBase>
        );
      })}
    </Box>
  );
}
