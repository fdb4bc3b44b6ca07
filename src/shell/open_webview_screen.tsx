/** The game web view page ("/open_webview_game"): a bar in the given colour over the game page. */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useProvider, useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { lifecycle } from '@platform/lifecycle';
import { orientation } from '@platform/orientation';
import { createWebView, loadableUrl, type WebViewController } from '@platform/web_view';

import { argbCss } from './game_frame.ts';
import { useLoginState } from './login_state.ts';
import type { WebViewBack } from './open_web_view_provider.ts';
import { NavigationProviderKey, OpenWebViewProviderKey } from './provider_keys.ts';

export interface OpenWebviewScreenProps {
  readonly url: string;
  /** Bar colour, 0xAARRGGBB. */
  readonly color: number;
}

/** While the page is open: the back rule asks whichever view is on screen (none while the session has expired), and landscape is allowed. */
function useBackRule(view: RefObject<WebViewController | undefined>) {
  const web = useProvider(OpenWebViewProviderKey);
  const back = useMemo<WebViewBack>(
    () => ({ canGoBack: () => view.current?.canGoBack() ?? false, goBack: () => view.current?.goBack() }),
    [view],
  );

  useEffect(() => {
    web.opened(back);
    void orientation().allowLandscape();
    return () => {
      web.closed(back);
      void orientation().lockPortrait();
    };
  }, [web, back]);
}

/** Shown in place of the game when the member's session has ended. */
function SessionExpired({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      sx={{ flex: 1, display: 'grid', placeContent: 'center', gap: 2, p: 3, bgcolor: 'common.white', textAlign: 'center' }}
    >
      <Typography variant="h6">{t('Session expired')}</Typography>
      <Typography>{t('Your account was logged in on another device. Only one device can be logged in at a time.')}</Typography>
      <Button variant="contained" onClick={onClose}>
        {t('OK')}
      </Button>
    </Box>
  );
}

/** Shown in place of a game whose address cannot be opened. */
function GameRefused() {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ flex: 1, display: 'grid', placeContent: 'center', p: 3, bgcolor: 'common.white' }}>
      <Typography>{t('Failed to open the game. Please try again.')}</Typography>
    </Box>
  );
}

export function OpenWebviewScreen({ url, color }: OpenWebviewScreenProps) {
  const { t } = useTranslation();
  const nav = useProviderTree().get(NavigationProviderKey);
  const web = useProvider(OpenWebViewProviderKey);
  const isLogin = useLoginState();
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<WebViewController | undefined>(undefined);
  const title = useRef('');
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // An empty address would open the app itself.
  const loadable = useMemo(
    () => url.trim() !== '' && loadableUrl(url, typeof location === 'undefined' ? undefined : location.href) !== undefined,
    [url],
  );
  const showGame = isLogin && loadable && refused !== url;

  useBackRule(view);

  // Read when the view is made; a later language switch does not reload the game.
  useEffect(() => {
    title.current = t('Game');
  });

  useEffect(() => {
    const box = container.current;
    if (!showGame || !box) return;
    // Game pages are never trusted with the app's origin, even when served from it. A game calls "closeGame" to leave.
    const v = createWebView({
      title: title.current,
      isolated: true,
      onLoadStop: () => web.loaded(),
      onLoadError: () => setRefused(url),
    });
    const removeClose = v.addJavaScriptHandler('closeGame', () => nav.closeGame());
    const unmount = v.mount(box);
    v.loadUrl(url);
    view.current = v;
    const stopLifecycle = lifecycle().subscribe((state) => (state === 'resumed' ? v.resume() : v.pause()));
    return () => {
      stopLifecycle();
      removeClose();
      unmount();
      v.dispose();
      if (view.current === v) view.current = undefined;
    };
  }, [showGame, url, web, nav]);

  const close = () => nav.closeGame();
  const bar = argbCss(color);

  return (
    <Box
      component="main"
      sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: bar, zIndex: 20 }}
    >
      <Toolbar variant="dense" sx={{ bgcolor: bar, color: 'common.white', minHeight: 40 }}>
        <IconButton aria-label={t('Close game')} color="inherit" onClick={close}>
          <CloseIcon />
        </IconButton>
        {web.isLoading && showGame && <CircularProgress size={18} color="inherit" aria-label={t('Loading')} />}
      </Toolbar>
      {!isLogin ? (
        <SessionExpired onClose={close} />
      ) : !showGame ? (
        <GameRefused />
      ) : (
        <Box ref={container} sx={{ flex: 1, display: 'flex', bgcolor: 'common.white', '& iframe': { flex: 1 } }} />
      )}
    </Box>
  );
}
