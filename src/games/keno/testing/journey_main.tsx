/** Mounts the keno games behind a small menu, signed in as the demo member, for the keno browser journey. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { useState } from 'react';

import { AuthFunc } from '@api/logic/auth_func';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks } from '@core/http_client';
import { appProviders } from '@core/provider_registry';
import { TranslationProvider } from '@core/translation_react';
import { Keno, KenoDetail, type KenoRoomArgs } from '@games/keno';
import { Keno2 } from '@games/keno2';
import { NavigationProvider } from '@shell/navigation_provider';
import { renderRoot, shippedTranslations } from '@shell/testing/journey_page';
import { OverlayHost } from '@ui/overlay_host';

/**
 * The room's arguments travel inside the route, so the detail screen cannot be chosen without
 * them.
 */
type Route = { name: 'home' } | { name: '/keno' } | { name: '/kenodetail'; args: KenoRoomArgs } | { name: '/keno2' };

function Journey() {
  // The route lives in component state only: the address bar does not change, and reloading the
  // page returns to the menu.
  const [route, setRoute] = useState<Route>({ name: 'home' });
  switch (route.name) {
    case '/keno':
      return <Keno onOpenRoom={(args) => setRoute({ name: '/kenodetail', args })} />;
    case '/kenodetail':
      // Going back mounts a new Keno, so the lobby starts again instead of resuming.
      return <KenoDetail args={route.args} onBack={() => setRoute({ name: '/keno' })} />;
    case '/keno2':
      return <Keno2 />;
    case 'home':
    default:
      return (
        <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
          <Typography component="h1" variant="h5">
            Games
          </Typography>
          <Button onClick={() => setRoute({ name: '/keno' })}>Keno lobby</Button>
          <Button onClick={() => setRoute({ name: '/keno2' })}>Keno2 game</Button>
        </Box>
      );
  }
}

async function signIn(): Promise<void> {
  // The log-in request carries the password twice, as the hex MD5 digest of its UTF-8 bytes and as
  // plain text.
  const fields = {
    username: 'demo01',
    password: bytesToHex(md5(utf8ToBytes('demo1234'))),
    planText: 'demo1234',
    ip: '127.0.0.1',
  };
  const reply = await new DataFrameworks().requestLoginRegister('login_submitter', fields);
  const data = reply.data;
  // Only code "1" with an object as data counts as success. Throwing here ends start before
  // renderRoot, so a refused log-in leaves the page without the menu.
  if (reply.code !== '1' || typeof data !== 'object' || data === null) throw new Error('demo log-in refused');
  new AuthFunc().saveLogin(data as Record<string, unknown>);
  // Set only after the reply is accepted and saved, so a refused log-in does not leave the page
  // marked as signed in.
  GlobalVariable.publicIp = '127.0.0.1';
  GlobalVariable.isLogin = true;
}

async function start() {
  // The game pages' footer looks the navigator up.
  appProviders.register('NavigationProvider', () => new NavigationProvider());
  // Must come before the next line, which copies webId from the environment chosen here.
  AppEnvironment.setupEnv(Environment.vostek);
  GlobalVariable.webId = AppEnvironment.webId;
  GlobalVariable.language = 'en';
  const i18n = await shippedTranslations();
  // "?locale=fil-PH" shows the games in another of the shipped languages
  const locale = new URLSearchParams(location.search).get('locale');
  // Without the parameter, or with an empty one, the language that shippedTranslations set up
  // stays.
  if (locale) await i18n.changeLanguage(locale);
  // Awaited before rendering, so that the games' first requests already find the saved log-in.
  await signIn();
  renderRoot(
    <TranslationProvider layer={i18n}>
      <Journey />
      {/* the app's dialogs (the send-again question) */}
      <OverlayHost />
    </TranslationProvider>,
  );
}

void start();
