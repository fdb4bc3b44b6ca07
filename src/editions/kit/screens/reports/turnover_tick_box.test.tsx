/*
 * Renders the turnover-checking page of seven editions and measures the tick box in its one
 * provider row: box side, frame colour, mark size, fade and the row's own spacing. Each edition
 * contributes its theme, its routed page and the values wanted. The theme is applied before the
 * page is drawn, and the single game seeded before each test is what the row is found by. Game
 * list and theme are global state, so both are put back after each test.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import type { EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage, routePage } from '@editions/kit/testing/screen_harness';
import { marvikEdition } from '@editions/marvik/index';
import { marvikTheme } from '@editions/marvik/theme';
import { navrelEdition } from '@editions/navrel/index';
import { navrelTheme } from '@editions/navrel/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { selvoEdition } from '@editions/selvo/index';
import { selvoTheme } from '@editions/selvo/theme';
import { tolpinEdition } from '@editions/tolpin/index';
import { tolpinTheme } from '@editions/tolpin/theme';
import { wemboEdition } from '@editions/wembo/index';
import { wemboTheme } from '@editions/wembo/theme';
import { yorvoEdition } from '@editions/yorvo/index';
import { yorvoTheme } from '@editions/yorvo/theme';
import { fixedGame } from '@providers/game_info';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

// Splicing from 0 with an endless delete count swaps the contents and keeps the same array object,
// so code already holding the list sees the one game too. Its name becomes the row's label, "1.
// EVO Casino".
beforeEach(() => {
  GameStatusVariable.gameList.splice(
    0,
    Infinity,
    fixedGame({ gameSwitch: 'EVO Gaming', name: 'EVO Casino', type: 'CASINO', gameId: 43 }),
  );
});
// Emptied in place for the same reason, and the applied theme is dropped so the next edition
// starts from a clean global.
afterEach(() => {
  GameStatusVariable.gameList.length = 0;
  VantorGlobal.resetForTests();
});

// The table is built while tests are collected, so routePage runs before beforeEach has seeded a
// game. In the Tolpin row an 18px box holds a 10px mark, the row starts 10px in, and 5px separates
// its parts.
describe.each<
  [string, EditionTheme, ComponentType, { side: string; frame: string; mark: string; change: string; inset: string; gap: string }]
>([
  // Galdo's box of 20 framed black, its mark of 15 over 300 ms
  [
    'Selvo',
    selvoTheme,
    routePage(selvoEdition, '/turnoverChecking'),
    { side: '20px', frame: 'rgb(0, 0, 0)', mark: '15px', change: 'opacity 300ms', inset: '0px', gap: '0px' },
  ],
  [
    'Rudna',
    rudnaTheme,
    routePage(rudnaEdition, '/turnoverChecking'),
    { side: '20px', frame: 'rgb(0, 0, 0)', mark: '15px', change: 'opacity 300ms', inset: '10px', gap: '5px' },
  ],
  [
    'Marvik',
    marvikTheme,
    routePage(marvikEdition, '/turnoverChecking'),
    { side: '20px', frame: 'rgb(0, 0, 0)', mark: '15px', change: 'opacity 300ms', inset: '0px', gap: '8px' },
  ],
  [
    'Tolpin',
    tolpinTheme,
    routePage(tolpinEdition, '/turnoverChecking'),
    { side: '18px', frame: 'rgb(0, 0, 0)', mark: '10px', change: 'opacity 300ms', inset: '10px', gap: '5px' },
  ],
  [
    'Wembo',
    wemboTheme,
    routePage(wemboEdition, '/turnoverChecking'),
    // unframed, right against its label
    { side: '18px', frame: 'rgba(0, 0, 0, 0)', mark: '10px', change: 'opacity 300ms', inset: '0px', gap: '0px' },
  ],
  // the kit's box, its tick over 300 ms
  [
    'Yorvo',
    yorvoTheme,
    routePage(yorvoEdition, '/turnoverChecking'),
    { side: '18px', frame: 'rgb(158, 158, 158)', mark: '10px', change: 'opacity 300ms', inset: '0px', gap: '0px' },
  ],
  [
    'Navrel',
    navrelTheme,
    routePage(navrelEdition, '/turnoverChecking'),
    { side: '18px', frame: 'rgb(158, 158, 158)', mark: '10px', change: 'opacity 300ms', inset: '0px', gap: '8px' },
  ],
])('%s turnover provider box', (_edition, palette, Page, want) => {
  it('draws the box and its mark at the edition size, in its frame', async () => {
    VantorGlobal.apply(palette);
    // A stub with nothing but call, answering an empty list, hence the cast through unknown.
    const provider = new TurnoverCheckingProvider({ call: vi.fn(async () => []) } as unknown as TurnOverCheckingFunc);
    await showPage(<Page />, { TurnoverCheckingProvider: () => provider });
    // The row itself carries the checkbox role; the box and mark inside it are found by their
    // data-look names, so renaming those breaks this test.
    const line = await screen.findByRole('checkbox', { name: '1. EVO Casino' });
    const box = line.querySelector<HTMLElement>('[data-look="tick-box"]')!;
    const style = getComputedStyle(box);
    expect([style.width, style.height]).toEqual([want.side, want.side]);
    expect(style.borderTopColor).toBe(want.frame);
    // a label that wraps to two lines does not squeeze the box
    expect(style.flexShrink).toBe('0');
    const markEl = box.querySelector<SVGElement>('[data-look="tick-mark"]')!;
    const mark = getComputedStyle(markEl);
    expect([mark.width, mark.height]).toEqual([want.mark, want.mark]);
    // a white check mark, whatever the label's colour
    expect(markEl.tagName.toLowerCase()).toBe('svg');
    expect(mark.color).toBe('rgb(255, 255, 255)');
    expect(mark.transition).toBe(want.change);
    const row = getComputedStyle(line);
    // A left padding read as an empty string counts as 0px, while gap has no such fallback and
    // must be reported as '0px' where none is wanted.
    expect([row.paddingLeft || '0px', row.gap]).toEqual([want.inset, want.gap]);
  });
});
