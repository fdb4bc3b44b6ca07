/*
 * Presses Submit on the turnover check page of two editions and checks both the button's wording
 * and the request that follows. The stubbed `call` records its arguments, so the test can show
 * that a different label leaves the span and the game list the same.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalTheme } from '@editions/brimtal/theme';
import { routePage, showPage } from '@editions/kit/testing/screen_harness';
import { vantorEdition } from '@editions/vantor/index';
import { vantorTheme } from '@editions/vantor/theme';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';
import type { EditionModule } from '@shell/index';

afterEach(() => VantorGlobal.resetForTests());

// The base template's button reads "SUBMIT" where Brimtal's reads "Submit"; the request is the same.
describe.each<[string, EditionModule, EditionTheme, string]>([
  ['Brimtal', brimtalEdition, brimtalTheme, 'Submit'],
  ['Vantor', vantorEdition, vantorTheme, 'SUBMIT'],
])('%s turnover checking', (_edition, edition, palette, label) => {
  it(`sends the span once from "${label}"`, async () => {
    VantorGlobal.apply(palette);
    const call = vi.fn(async () => ({}));
    const provider = new TurnoverCheckingProvider({ call } as unknown as TurnOverCheckingFunc);
    const Page = routePage(edition, '/turnoverChecking');
    await showPage(<Page />, { TurnoverCheckingProvider: () => provider });
    const button = await screen.findByRole('button', { name: label });
    // The role query matches the accessible name; this also pins the drawn text, capitals
    // included.
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    // The request may leave some time after the click, so the count is polled.
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    // The end of the span is passed first and the start third; the second argument is skipped.
    const [end, , start, games] = call.mock.calls[0] as unknown as [string, string, string, string[]];
    // The untouched span runs from 00:00 to 23:59, so mixing up the two ends would fail. No game
    // was ticked, hence the empty list.
    expect([start, end, games]).toEqual([expect.stringMatching(/ 00:00$/), expect.stringMatching(/ 23:59$/), []]);
  });
});
