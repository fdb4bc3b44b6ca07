import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { captureOwnerStack } from 'react';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';

import { firstScreenPainted } from '@core/first_frame';
import { serverClock } from '@core/server_clock';
import { pendingIntents } from '@providers/pending_intent';

// Pages draw in passes; with every worker busy a pass can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// Tests draw a screen as it is once the app's first screen is on the glass (its pictures asked for).
firstScreenPainted.value = true;

// An element drawn with `src=""` (a request for the page itself): React only warns, the test fails.
const emptyAddresses: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('An empty string ("") was passed to the %s attribute')) {
    emptyAddresses.push(`empty ${String(args[1])}${captureOwnerStack() ?? ''}`);
  }
  consoleError(...args);
};

// The test's backend stamps its records by the device's clock.
const agreeingClocks = { lo: 0, hi: 0 };
serverClock.reset(agreeingClocks);

afterEach(() => {
  cleanup();
  // Money actions left pending or just settled by one test must not hold the next one's.
  pendingIntents.clear();
  serverClock.reset(agreeingClocks);
  firstScreenPainted.value = true;
  expect(emptyAddresses.splice(0), 'elements drawn with an empty address').toEqual([]);
});

// A timer of the last test (focus return waits up to 600 ms) may still start a React pass: let it run while the page exists.
afterAll(() => new Promise((r) => setTimeout(r, 1000)));

// The app fetches these on their first opening; tests draw them at once.
const { LoginCard } = await import('@editions/kit/screens/login/login_card');
const { RegisterCard } = await import('@editions/kit/screens/login/register_card');
const { SideDrawer, EndDrawer } = await import('@editions/kit/screens/drawers/drawers');
const { LookedSideDrawer, LookedEndDrawer } = await import('@editions/kit/screens/drawers/looked_drawers');
const { LanguageSwitchDialog } = await import('@shell/language_switch_dialog');
const { FooterScreen } = await import('@shell/footer_screen');
const { SignUpNoticeCard } = await import('@editions/kit/screens/home/sign_up_notice_slot');
const { preloadOverlays } = await import('@ui/lazy_overlays');
await Promise.all(
  [LoginCard, RegisterCard, SideDrawer, EndDrawer, LanguageSwitchDialog, FooterScreen, SignUpNoticeCard]
    .map((c) => c.preload())
    .concat(preloadOverlays()),
);
// The drawers' looks import the drawers' content as the test file's mocks give it, so they come once those are set.
beforeAll(() => Promise.all([LookedSideDrawer.preload(), LookedEndDrawer.preload()]));
