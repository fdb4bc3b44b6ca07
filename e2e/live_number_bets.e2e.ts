/** A live-number bet whose reply is lost after it arrived, on a backend whose live games take bets from the start. */
import { describe, expect, it } from 'vitest';

import { entryPageJourneys } from './entry_page.ts';
import { lobbyBet, withTimeout } from './lost_replies.ts';
import { stackWith } from './stack.ts';

// the live games take bets in the last two minutes of their three: here from the backend's start
stackWith({ liveBetsOpen: true });

describe('a live-number bet that arrived with its reply lost', () => {
  const numbers = entryPageJourneys('src/games/number/testing/journey.html');

  it('is received, and the next tap sends nothing', async () => {
    const { page, errors } = await numbers.open();
    await withTimeout(page, 2000);
    await lobbyBet(page, 'Live Numbers', '42_submitter');
    expect(errors).toEqual([]);
  }, 60_000);
});
