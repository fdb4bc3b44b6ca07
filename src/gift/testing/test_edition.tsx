/** A tiny edition that opens the gift center, for the gift center's browser journey only. */
import { Box, Button, Typography } from '@mui/material';
import { lazy, Suspense } from 'react';

import { useProvider, useProviderTree } from '@core/provider_registry';
import type { RouteSettings, StartableEdition } from '@shell/index';
import { NavigationProviderKey } from '@shell/provider_keys';
import { testTheme } from '@shell/testing/test_theme';
import { VantorScaffold } from '@shell/vantor_scaffold';

import { loadGiftPrizes } from '../gift_provider.ts';

/**
 * Loaded when the gift route first renders, so it has to sit inside the `Suspense` that `route`
 * puts round it.
 */
const GiftRoutePage = lazy(() => import('../index.tsx'));

function HomePage() {
  const nav = useProvider(NavigationProviderKey);
  const registry = useProviderTree();
  // The prizes are awaited before navigating because they travel in the route's arguments. These
  // go by position, the number first and the prize list second, so the order must match what the
  // gift page reads.
  const open = async () => {
    const prizes = await loadGiftPrizes(registry);
    nav.navigatePushName('/gift', { arguments: [5, prizes] });
  };
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
          <Typography component="h1" variant="h5">
            Home
          </Typography>
          <Button onClick={() => void open()}>Gift Center</Button>
        </Box>
      }
    />
  );
}

/**
 * Any name other than "/gift" ends at the home page, so the journey starts there whatever its
 * first route is called.
 */
function route(settings: RouteSettings) {
  if (settings.name === '/gift')
    return (
      <Suspense fallback={null}>
        <GiftRoutePage />
      </Suspense>
    );
  return <HomePage />;
}

/**
 * Fills the three bar and drawer slots of the edition below with components that draw nothing.
 */
const Nothing = () => null;

const giftTestEdition: StartableEdition = {
  name: 'gift-test',
  theme: testTheme,
  route,
  BottomNavBar: Nothing,
  DrawerScreen: Nothing,
  DrawerEndScreen: Nothing,
};
export default giftTestEdition;
