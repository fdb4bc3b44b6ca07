import { afterEach } from 'vitest';

import { pendingIntents } from '@providers/pending_intent';

// Money actions left pending or just settled by one test must not hold the next one's.
afterEach(() => pendingIntents.clear());
