import { afterEach } from 'vitest';

import { serverClock } from '@core/server_clock';
import { pendingIntents } from '@providers/pending_intent';

// The test's backend stamps its records by the device's clock.
const agreeingClocks = { lo: 0, hi: 0 };
serverClock.reset(agreeingClocks);

// Money actions left pending or just settled by one test must not hold the next one's.
afterEach(() => {
  pendingIntents.clear();
  serverClock.reset(agreeingClocks);
});
