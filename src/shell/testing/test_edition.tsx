/** A tiny edition for the shell's own tests and journey; never in the production table. */
import { Box, Button, Typography } from '@mui/material';

import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';

import type { StartableEdition } from '../edition_switch.ts';
import { OpenWebviewScreen } from '../open_webview_screen.tsx';
import { usePlainPage } from '../plain_page.ts';
import { NavigationProviderKey } from '../provider_keys.ts';
import { routeArgumentList, type RouteSettings } from '../route_settings.ts';
import { VantorScaffold } from '../vantor_scaffold.tsx';
import { testTheme } from './test_theme.ts';

/**
 * Handed over by Home's second button as the first route argument and read back by position in
 * `route`.
 */
const testGameAddress = '/ext/game/test.html';

/**
 * The dashboard harness waits for this page's "Home" heading before it returns, so the heading's
 * role and text must stay as they are.
 */
function HomePage() {
  const { t } = useTranslation();
  const nav = useProvider(NavigationProviderKey);
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
          <Typography component="h1" variant="h5">
            {t('Home')}
          </Typography>
          <Button onClick={() => nav.navigatePushName('/second')}>{t('Promotion')}</Button>
          <Button onClick={() => nav.navigatePushName('/open_webview_game', { arguments: [testGameAddress, 0xff1c79f6] })}>
            {t('Play')}
          </Button>
        </Box>
      }
    />
  );
}

/**
 * Its heading has the same text as the Home button that leads here; a test has to tell the two
 * apart by role, heading or button.
 */
function SecondPage() {
  const { t } = useTranslation();
  return (
    <VantorScaffold
      body={
        <Typography component="h1" variant="h5" sx={{ p: 2 }}>
          {t('Promotion')}
        </Typography>
      }
    />
  );
}

/** A page on its own, outside the page frame. */
function PlainPage() {
  const { t } = useTranslation();
  usePlainPage();
  return (
    <Typography component="h1" variant="h5">
      {t('Results')}
    </Typography>
  );
}

/**
 * Turns a route name into a page. Arguments arrive untyped, so they are checked here before a page
 * receives them.
 */
function route(settings: RouteSettings) {
  switch (settings.name) {
    case '/second':
      return <SecondPage />;
    case '/plain':
      return <PlainPage />;
    case '/open_webview_game': {
      // The order is address, then colour, as Home sends them. An address that is not a string
      // becomes "" and a colour that is not a number becomes 0xff000000, so the screen gets the
      // right types even when a route is opened without its arguments.
      const [url, color] = routeArgumentList(settings);
      return (
        <OpenWebviewScreen url={typeof url === 'string' ? url : ''} color={typeof color === 'number' ? color : 0xff000000} />
      );
    }
    // Every other name lands on Home, so a mistyped route in a test shows up as the Home page and
    // not as an error.
    default:
      return <HomePage />;
  }
}

/**
 * Goes to Home by `navigatePage`, whereas Home's own buttons use `navigatePushName`, so the
 * edition exercises both ways of changing pages.
 */
function BottomNavBar() {
  const { t } = useTranslation();
  const nav = useProvider(NavigationProviderKey);
  return (
    <Box
      component="nav"
      aria-label={t('Menu')}
      sx={{
        width: '100%',
        bgcolor: 'background.paper',
        borderTop: 1,
        borderColor: 'divider',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Button onClick={() => nav.navigatePage('/home')}>{t('Home')}</Button>
    </Box>
  );
}

function DrawerScreen() {
  const { t } = useTranslation();
  return <Typography sx={{ p: 2 }}>{t('Menu')}</Typography>;
}

function DrawerEndScreen() {
  const { t } = useTranslation();
  return <Typography sx={{ p: 2 }}>{t('Account')}</Typography>;
}

/**
 * The harness and the browser journey both register this under the `vantor` key and start it as
 * edition 0.
 */
export const testEdition: StartableEdition = {
  name: 'test',
  theme: testTheme,
  route,
  BottomNavBar,
  DrawerScreen,
  DrawerEndScreen,
};
