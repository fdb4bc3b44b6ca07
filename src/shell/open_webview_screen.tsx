/** The game web view page ("/open_webview_game"): a bar in the given colour over the game page. */
import { useEffect, useMemo, useRef } from 'react';
import { Box, Button, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useTranslation } from 'react-i18next';
import { useProvider } from '@core/provider_registry';
import { orientation } from '@platform/orientation';
import { argbCss, bridgeMessage, gameOrigin, gameSandbox } from './game_frame.ts';
import { useLoginState } from './login_state.ts';
import type { NavigationProvider } from './navigation_provider.ts';
import type { OpenWebViewProvider, WebViewBack } from './open_web_view_provider.ts';

export interface OpenWebviewScreenProps {
  readonly url: string;
  /** Bar colour, 0xAARRGGBB. */
  readonly color: number;
}

export function OpenWebviewScreen({ url, color }: OpenWebviewScreenProps) {
  const { t } = useTranslation();
  const nav = useProvider<NavigationProvider>('NavigationProvider');
  const web = useProvider<OpenWebViewProvider>('OpenWebViewProvider');
  const isLogin = useLoginState();
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = useMemo(() => gameOrigin(url), [url]);

  // The browser steps back inside the frame's own pages itself; the rule then closes the game.
  const [view] = useMemo<[WebViewBack]>(() => [{ canGoBack: () => false, goBack: () => {} }], []);

  useEffect(() => {
    web.opened(view);
    void orientation().allowLandscape();
    return () => {
      web.closed(view);
      void orientation().lockPortrait();
    };
  }, [web, view]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const m = bridgeMessage(e, frame.current?.contentWindow ?? null, origin);
      if (m?.handler === 'closeGame') nav.closeGame();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [nav, origin]);

  const close = () => nav.closeGame();
  const bar = argbCss(color);

  return (
    <Box component="main" sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: bar, zIndex: 20 }}>
      <Toolbar variant="dense" sx={{ bgcolor: bar, color: '#fff', minHeight: 40 }}>
        <IconButton aria-label={t('Close game')} color="inherit" onClick={close}>
          <CloseIcon />
        </IconButton>
        {web.isLoading && isLogin && origin && <CircularProgress size={18} color="inherit" aria-label={t('Loading')} />}
      </Toolbar>
      {!isLogin ? (
        <Box role="alert" sx={{ flex: 1, display: 'grid', placeContent: 'center', gap: 2, p: 3, bgcolor: '#fff', textAlign: 'center' }}>
          <Typography variant="h6">{t('Session expired')}</Typography>
          <Typography>{t('Your account was logged in on another device. Only one device can be logged in at a time.')}</Typography>
          <Button variant="contained" onClick={close}>
            {t('OK')}
          </Button>
        </Box>
      ) : origin === undefined ? (
        <Box role="alert" sx={{ flex: 1, display: 'grid', placeContent: 'center', p: 3, bgcolor: '#fff' }}>
          <Typography>{t('Failed to open the game. Please try again.')}</Typography>
        </Box>
      ) : (
        <Box
          component="iframe"
          ref={frame}
          title={t('Game')}
          src={url}
          sandbox={gameSandbox}
          allow="fullscreen; autoplay"
          referrerPolicy="no-referrer"
          onLoad={() => web.loaded()}
          sx={{ flex: 1, border: 0, width: '100%', bgcolor: '#fff' }}
        />
      )}
    </Box>
  );
}
