/** The editions' side drawer (shortcuts) and end drawer (name, balance and account tiles): their content. */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Divider, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';

import { refreshShownBalance } from '@api/logic/get_member_balance_func';
import { useListen, useValue } from '@core/change_notifier';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { amber200, amber50, white } from '@editions/kit/fixed_colors';
import { loadGiftPrizes } from '@gift/gift_provider';
import { LoginProviderKey } from '@providers/provider_keys';
import { useCloseDrawer } from '@shell/drawer_dialog';
import { LanguageProviderKey, NavigationProviderKey } from '@shell/provider_keys';
import { useScaffold } from '@shell/vantor_scaffold';
import { usePalette } from '@ui/palette_context';
import { RoundIconButton } from '@ui/round_icon_button';
import { TapBase } from '@ui/tap_base';

import { appActions } from '../../app_actions.ts';
import { Throttle } from '../../rules/throttle.ts';
import {
  type SideDrawerProps,
  type EndDrawerActions,
  type EndTileAction,
  defaultEndTiles,
  type EndDrawerProps,
} from './drawer_props.ts';

/** The drawer colour at 80 % opacity. */
const drawerFill = (pal: EditionTheme): string => cssColor(((0xcc << 24) | (pal.drawerColor & 0xffffff)) >>> 0);

/** A tap on a side tile: the drawer closes, then the tile's page opens (the log-in for a member page while logged out). */
function useSideTap({ openLogin, memberOnly, giftPrizes = false, giftWhileShown = false }: SideDrawerProps) {
  const nav = useProviderTree().get(NavigationProviderKey);
  const close = useCloseDrawer();
  const tree = useProviderTree();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  return async (label: string, route: string) => {
    close();
    if (!GlobalVariable.isLogin && memberOnly.has(label)) return void openLogin();
    if (giftPrizes && label === 'Gift Point Reward') {
      // The drawer is gone by the time the prizes arrive: push only onto the page stack it was opened over.
      const stack = nav.navigatorKey;
      const prizes = await loadGiftPrizes(tree);
      if (giftWhileShown && !shown.current) return;
      if (stack !== undefined && nav.navigatorKey === stack) nav.navigatePushName(route, { arguments: [null, prizes] });
      return;
    }
    nav.navigatePushName(route);
  };
}

/** The shortcut tiles, two to a row. */
function SideTiles({
  items,
  props,
  onTap,
}: {
  items: readonly { label: string; route: string; icon: string }[];
  props: SideDrawerProps;
  onTap: (label: string, route: string) => void;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const { tileFill, tileText, tileTextOf, spacing, tilePadding, bareSizes = false, bareGrid = false } = props;
  const { tileGap = 15, labelGap = bareGrid ? 0 : 15 } = props;
  const bare = bareSizes || bareGrid;
  return (
    <Box
      data-look="drawer-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        ...(!bare && { gap: `${tileGap}px` }),
        ...(spacing && { mb: `${spacing.belowGrid}px` }),
      }}
    >
      {items.map((it) => (
        <TapBase
          key={it.label}
          onClick={() => onTap(it.label, it.route)}
          sx={{
            // the shared tile's icon and gap stand unless the whole grid is bare
            gap: `${labelGap}px`,
            ...(!bare && { height: 55 }),
            borderRadius: '10px',
            justifyContent: 'flex-start',
            // the row sits right at the tile's edge unless an inset is given
            ...(tilePadding && { px: `${tilePadding.x}px`, py: `${tilePadding.y}px` }),
            background: tileFill(it.label),
          }}
        >
          <Box component="img" src={it.icon || undefined} alt="" sx={{ width: 30, height: 30 }} />
          <Typography
            sx={{
              color: tileTextOf?.(it.label) ?? tileText ?? cssColor(pal.textColor),
              fontSize: 14,
              ...(props.labelsAtStart && { textAlign: 'start' }),
            }}
          >
            {t(it.label)}
          </Typography>
        </TapBase>
      ))}
    </Box>
  );
}

/** The site's logo over the tiles, at its width or at a share of the picture's own. */
function SideLogo({ logoWidth = 160, spacing }: Pick<SideDrawerProps, 'logoWidth' | 'spacing'>) {
  const pal = usePalette();
  const { t } = useTranslation();
  // a logo drawn at a share of its own width has none until the picture has come
  const ownOver = logoWidth === 'twoThirdsOwn' ? 1.5 : typeof logoWidth === 'object' ? logoWidth.ownOver : undefined;
  const [ownWidth, setOwnWidth] = useState<number>();
  const logoPx = typeof logoWidth === 'number' ? logoWidth : ownWidth;
  if (!pal.logoImage) return null;
  return (
    <Box
      component="img"
      src={pal.logoImage}
      alt={t('Logo')}
      {...(ownOver !== undefined && {
        onLoad: (e: SyntheticEvent<HTMLImageElement>) => setOwnWidth(e.currentTarget.naturalWidth / ownOver),
      })}
      sx={{ width: logoPx, mx: 'auto', ...(spacing && { mb: `${spacing.belowLogo}px` }) }}
    />
  );
}

export function SideDrawer(props: SideDrawerProps) {
  const { tiles, backdrop = true, closeFill, pictureRadius, spacing } = props;
  const pal = usePalette();
  const { t } = useTranslation();
  useListen(useProvider(LanguageProviderKey));
  const close = useCloseDrawer();
  const [items] = useState(() => tiles ?? GameStatusVariable.gridDrawerLeftDisplay);
  const tap = useSideTap(props);

  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh', bgcolor: backdrop ? drawerFill(pal) : 'transparent' }}>
      <RoundIconButton
        aria-label={t('Close')}
        onClick={close}
        sx={{
          position: 'absolute',
          top: 30,
          right: 30,
          width: 30,
          height: 30,
          background: closeFill ?? `linear-gradient(${amber50}, ${amber200})`,
          color: 'grey.600',
        }}
      >
        <CloseIcon data-look="side-close-icon" sx={{ fontSize: props.closeIconSize ?? 24 }} />
      </RoundIconButton>
      <Box
        data-look="drawer-column"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: spacing ? 0 : 2,
          ...(!props.bareSizes && { px: '30px' }),
        }}
      >
        <SideLogo logoWidth={props.logoWidth} spacing={spacing} />
        <SideTiles items={items} props={props} onTap={(label, route) => void tap(label, route)} />
        <Box
          component="img"
          src="assets/vantor_assets/dashboard_icons/app.jpg"
          alt=""
          data-look="drawer-picture"
          sx={{
            width: '100%',
            borderRadius: pictureRadius !== undefined ? `${pictureRadius}px` : 2,
            ...(spacing && { mb: `${spacing.belowPicture}px` }),
          }}
        />
      </Box>
    </Box>
  );
}

const cancelIcon = 'assets/vantor_assets/svg_icons/cancel.svg';
const halfTurn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(180deg); }`;

const liveActions: EndDrawerActions = {
  refreshBalance: refreshShownBalance,
  refreshApp: () => appActions().refreshApp(),
};

/** The end drawer's tiles with their taps, and the balance's refresh (one read in 8 s, the icon turning on every tap). */
function useEndDrawer(actions: EndDrawerActions, tiles: NonNullable<EndDrawerProps['tiles']>) {
  const nav = useProviderTree().get(NavigationProviderKey);
  const login = useProvider(LoginProviderKey);
  const throttle = useRef(new Throttle(8000)).current;
  const [taps, setTaps] = useState(0);

  const refresh = async () => {
    setTaps((n) => n + 1);
    if (throttle.pass()) await actions.refreshBalance();
  };

  const tapOf = (action: EndTileAction): (() => void) | undefined => {
    if (action === 'none') return undefined;
    if (action === 'refreshApp') return () => void actions.refreshApp();
    if (action === 'logout')
      return () => {
        void login.callLogout();
        nav.navigatePushName('/home');
      };
    if ('page' in action) return () => nav.navigatePage(action.page);
    const { push, arguments: args } = action;
    return args === undefined ? () => nav.navigatePushName(push) : () => nav.navigatePushName(push, { arguments: args });
  };
  const shown = tiles
    .filter((tile) => !(tile.promotion && GlobalVariable.promotionStatus === 2))
    .map((tile) => ({ ...tile, tap: tapOf(tile.action) }));
  return { taps, refresh, shown };
}

/** The member's name and balance with its refresh, and the close button. */
function EndDrawerHeader({
  headerInset,
  panelInset,
  look,
  title,
  taps,
  onRefresh,
}: Pick<EndDrawerProps, 'headerInset' | 'look'> & { panelInset: number; title: string; taps: number; onRefresh: () => void }) {
  const { t } = useTranslation();
  const balance = useValue(GlobalVariable.balanceNotifier);
  return (
    <Box
      data-look="end-drawer-header"
      sx={{
        display: 'flex',
        alignItems: look?.centredClose ? 'center' : 'flex-start',
        justifyContent: 'space-between',
        // an inset of its own is measured from the panel's edges, not its padding
        ...(headerInset && { m: `-${panelInset}px`, mb: 0, px: `${headerInset.x}px`, py: `${headerInset.y}px` }),
      }}
    >
      <Box>
        <Typography sx={{ fontSize: look?.headingSize ?? 18, color: title }}>{GlobalVariable.username}</Typography>
        {/* the icon button's own 5 px stand between the balance and its icon */}
        <Box data-look="end-drawer-balance-line" sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography
            data-testid="drawer-balance"
            sx={{
              ...(look && { color: look.text }),
              ...((look?.balanceSize ?? look?.headingSize) !== undefined && { fontSize: look?.balanceSize ?? look?.headingSize }),
            }}
          >
            {`${GlobalVariable.currencyName} ${balance}`}
          </Typography>
          <RoundIconButton
            aria-label={t('Refresh')}
            onClick={onRefresh}
            size="small"
            {...(look?.bareRefresh && { sx: { p: 0, ml: `${look.refreshGap ?? 5}px` } })}
          >
            {/* a fresh icon per tap, so that every tap turns it from 0 to half a turn, at an even pace */}
            <Box
              key={taps}
              component="img"
              data-look="end-drawer-refresh-icon"
              src="assets/vantor_assets/home_icons/refresh_yellow.png"
              alt=""
              sx={{
                display: 'block',
                width: 20,
                height: 20,
                ...(taps > 0 && { animation: `${halfTurn} 500ms linear forwards` }),
              }}
            />
          </RoundIconButton>
        </Box>
      </Box>
      <EndDrawerClose look={look} />
    </Box>
  );
}

/** The header's close button, its cross tinted where the look gives a tint. */
function EndDrawerClose({ look }: Pick<EndDrawerProps, 'look'>) {
  const { t } = useTranslation();
  const scaffold = useScaffold();
  // pulled out by its own 5 px, so that the icon itself ends the header row
  return (
    <RoundIconButton
      aria-label={t('Close')}
      onClick={scaffold.closeEndDrawer}
      size="small"
      sx={look?.bareClose ? { p: 0 } : { mr: '-5px' }}
    >
      {look?.closeTint ? (
        <Box
          data-look="end-drawer-close-icon"
          sx={{
            width: 20,
            height: 20,
            bgcolor: look.closeTint,
            mask: `url("${cancelIcon}") center / contain no-repeat`,
            WebkitMask: `url("${cancelIcon}") center / contain no-repeat`,
          }}
        />
      ) : (
        <Box component="img" src={cancelIcon} alt="" sx={{ width: 20, height: 20 }} />
      )}
    </RoundIconButton>
  );
}

export function EndDrawer({
  actions = liveActions,
  tiles = defaultEndTiles,
  tileHeight = 55,
  tileRadius,
  headerInset,
  // 7 in from the panel's sides and 5 from the neighbouring tiles, as the end drawers give them
  tileMargin = { x: 7, y: 5 },
  tilePadding,
  panelInset = 12,
  tileLabelGap = 5,
  look,
}: EndDrawerProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const scaffold = useScaffold();
  const { taps, refresh, shown } = useEndDrawer(actions, tiles);
  const title = look?.text ?? cssColor(pal.titleColor);
  const border = look?.tileBorder ?? title;

  return (
    <Box
      data-look="end-drawer-panel"
      sx={{ width: 230, minHeight: '100dvh', bgcolor: look?.fill ?? white, p: `${panelInset}px`, boxSizing: 'border-box' }}
    >
      <EndDrawerHeader
        headerInset={headerInset}
        panelInset={panelInset}
        look={look}
        title={title}
        taps={taps}
        onRefresh={() => void refresh()}
      />
      {/* the divider runs across the whole panel */}
      <Divider data-look="end-drawer-divider" sx={{ my: `${look?.dividerSpace ?? 7.5}px`, mx: `-${panelInset}px` }} />
      {/* the tiles span the panel less their margins */}
      <Box data-look="end-drawer-tiles" sx={{ display: 'grid', mx: `-${panelInset}px`, mb: `${look?.endSpace ?? 60}px` }}>
        {shown.map((tile) => (
          <TapBase
            key={tile.label}
            disabled={!tile.tap}
            onClick={() => {
              scaffold.closeEndDrawer();
              tile.tap?.();
            }}
            sx={{
              ...(tileHeight !== 'content' && { height: tileHeight }),
              m: `${tileMargin.y}px ${tileMargin.x}px`,
              borderRadius: tileRadius === undefined ? 28 : `${tileRadius}px`,
              border: `${look?.tileBorderWidth ?? 2}px solid ${border}`,
              justifyContent: 'flex-start',
              ...(tilePadding && { px: `${tilePadding.x}px`, py: `${tilePadding.y}px` }),
              gap: `${tileLabelGap}px`,
            }}
          >
            <Box component="img" src={tile.icon} alt="" sx={{ width: 30, height: 30 }} />
            <Typography sx={{ color: look?.tileText ?? title, fontSize: 14, ...(look?.labelsAtStart && { textAlign: 'start' }) }}>
              {tile.untranslated ? tile.label : t(tile.label)}
            </Typography>
          </TapBase>
        ))}
      </Box>
    </Box>
  );
}
