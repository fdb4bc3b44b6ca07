/*
 * Renders the lottery page's body against a stub api and checks what a member sees: result tiers,
 * the draw picker, the bet list, colours, the tab strip and text sizes. The stub replies through
 * promises, so most tests run an empty async act after rendering to let the replies settle before
 * they look or click. Session values in GlobalVariable are module state that no test resets,
 * whereas the overlay and the stubbed animation globals are cleaned up by their own groups.
 * Colours and sizes come from computed styles, so they are checked as rendered rather than as
 * palette constants.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ease } from '@ui/glide';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';

import { luminance, parseColour, ratioOf } from '../../../shared/contrast.ts';
import type { VnApi } from './vn_api.ts';
import { VNLottery2Body } from './vn_screen.tsx';

/**
 * Numbers 10000 to 10026, the 27 that the Northern layout needs; the last two digits give the
 * position, so 10025 belongs to the 1st prize and 10026 to the special one.
 */
const north = Array.from({ length: 27 }, (_, i) => String(10000 + i)).join('-');

/**
 * Only the draws vary between tests. Type 117 in region 290 is the Northern '2D Roll', which gives
 * the odds box its 98.5, and open_rule '0' has no weekday bit set, so the pool is listed whatever
 * day the tests run.
 */
function api(draws: unknown[]): VnApi {
  return {
    loadVN2GameStatus: async () => ({
      gameSet: [{ type2: '290', type3: '117', factor: '98.5' }],
      gameStatus: [{ name_ex: 'N_Mien Bac', open_rule: '0', id_mod_game_type2: '290' }],
    }),
    status: async () => ({ code: '0' }),
    result: async () => ({ code: '1', data: draws }),
    bet: async () => '',
  };
}

async function showResults(draws: unknown[]) {
  GlobalVariable.sessionId = 's1';
  GlobalVariable.userId = 'u1';
  render(<VNLottery2Body api={api(draws)} />);
  await act(async () => {});
  fireEvent.click(screen.getByRole('tab', { name: 'Result' }));
}

/**
 * The label's parent is the whole row, so a check on it covers the label and its numbers together.
 */
const tier = (label: string) => screen.getByText(label, { selector: 'div' }).parentElement!;

describe('Vietnamese lottery results', () => {
  it('shows the first draw by its date, Northern tiers with the last two digits marked, and no 8th row', async () => {
    await showResults([
      { open_time: '2024-06-05 18:30:00', result: north },
      { open_time: '2024-06-04 18:30:00', result: north },
    ]);
    expect(screen.getByText('2024-06-05')).toBeInTheDocument();
    expect(tier('Special')).toHaveTextContent('10026');
    expect(tier('1st')).toHaveTextContent('10025');
    expect(tier('7th')).toHaveTextContent('10000 - 10001 - 10002 - 10003');
    // This finds the pair only if the last two digits have an element of their own; the row's text
    // content still joins up to 10025.
    const pair = within(tier('1st')).getByText('25'); // the highlighted pair
    // A colour that cannot be parsed counts as white, which has a ratio of 1 on the white card, so
    // the check fails instead of passing unnoticed.
    const [r, g, b] = parseColour(getComputedStyle(pair).color) ?? [255, 255, 255];
    // reads on the white result card
    expect(ratioOf(luminance(r, g, b), 1)).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByText('8th')).toBeNull();
    // the label and the separators at 16 in the readable red, the special prize's separators at 28 in pure red
    const sep = (row: HTMLElement) => getComputedStyle(within(row).getAllByText('-')[0]!).color;
    expect([getComputedStyle(screen.getByText('Special')).color, sep(tier('7th'))]).toEqual([
      'rgb(211, 47, 47)',
      'rgb(211, 47, 47)',
    ]);
  });

  it("a draw that cannot be laid out shows the example draw's tiers under its own date", async () => {
    // Two numbers are fewer than the 27 needed, so the tiers come from the example draw, whose
    // last number, 65438, is the special prize.
    await showResults([{ open_time: '2024-06-05 18:30:00', result: '12-34' }]);
    expect(screen.getByText('2024-06-05')).toBeInTheDocument();
    expect(tier('Special')).toHaveTextContent('65438');
    expect(tier('6th')).toHaveTextContent('328 - 209 - 099');
    expect(tier('7th')).toHaveTextContent('25 - 12 - 41 - 54');
  });

  it('the picker lists the draws in red and starts at the shown draw each time it opens', async () => {
    // Only the first number changes, so the two draws can be told apart by the start of the 7th
    // tier.
    const second = north.replace(/^10000/, '77777');
    await showResults([
      { open_time: '2024-06-05 18:30:00', result: north },
      { open_time: '2024-06-04 18:30:00', result: second },
    ]);
    // Without a date this presses Done alone, which confirms whatever option the picker opened on.
    // It waits until the dialog is gone, so the next step does not meet the old sheet.
    const pick = async (date?: string) => {
      fireEvent.click(screen.getByRole('button', { name: /^Results: / }));
      const sheet = await screen.findByRole('dialog', { name: 'Results' });
      // the readable red
      for (const option of within(sheet).getAllByRole('option')) expect(getComputedStyle(option).color).toBe('rgb(211, 47, 47)');
      if (date) fireEvent.click(within(sheet).getByRole('option', { name: date }));
      fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await pick('2024-06-04');
    expect(tier('7th')).toHaveTextContent('77777 - 10001');
    // the region tapped again: the first draw is shown, and Done alone keeps it
    fireEvent.click(screen.getByRole('tab', { name: 'Northern' }));
    await act(async () => {});
    expect(tier('7th')).toHaveTextContent('10000 - 10001');
    // Had the picker reopened at the earlier choice, 2024-06-04, Done alone would bring back
    // 77777.
    await pick();
    const picker = screen.getByRole('button', { name: /^Results: / });
    expect([picker.textContent, getComputedStyle(picker).color]).toEqual(['2024-06-05', 'rgb(211, 47, 47)']);
    expect(tier('7th')).toHaveTextContent('10000 - 10001');
  });

  it('no draw yet shows "No record found!"', async () => {
    await showResults([]);
    expect(screen.getByText('No record found!')).toBeInTheDocument();
  });

  it('before the results reply the tab shows what an empty list shows, not a spinner', () => {
    // The results promise never settles, which holds the page in its waiting state for the whole
    // test.
    const waiting: VnApi = { ...api([]), result: () => new Promise<never>(() => {}) };
    render(<VNLottery2Body api={waiting} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Result' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No record found!')).toBeInTheDocument();
  });
});

describe('Vietnamese lottery bet list', () => {
  afterEach(() => act(() => overlay.clear()));

  // Counts the rows afresh at each call, so it can be used before and after a removal.
  const lines = () => screen.getByRole('region', { name: 'BETTING INFORMATION' }).querySelectorAll('tbody tr').length;

  it('"Remove All" asks in the iOS alert, its buttons as written; Cancel keeps the lines, OK empties them', async () => {
    GlobalVariable.sessionId = 's1';
    GlobalVariable.userId = 'u1';
    render(
      <>
        <VNLottery2Body api={api([])} />
        <OverlayHost />
      </>,
    );
    await act(async () => {});
    // nothing to remove: no question
    fireEvent.click(screen.getByRole('button', { name: 'Remove All' }));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();

    // One dozen digit and one unit digit combine into the single number 12, hence one line.
    fireEvent.click(screen.getByRole('button', { name: 'Dozen 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Unit 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add Bets' }));
    expect(lines()).toBe(1);

    // Opens a new question each time and returns its buttons in order, Cancel at 0 and OK at 1.
    // The text transform is checked as well because textContent stays the same when a style shows
    // the letters in capitals.
    const ask = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove All' }));
      const alert = await screen.findByRole('dialog', { name: 'Warning' });
      expect(alert).toHaveTextContent('Do you want to delete all data?');
      const buttons = within(alert).getAllByRole('button');
      expect(buttons.map((b) => [b.textContent, getComputedStyle(b).textTransform])).toEqual([
        ['Cancel', 'none'],
        ['OK', 'none'],
      ]);
      return buttons;
    };
    fireEvent.click((await ask())[0]!);
    // The answer reaches the list asynchronously, so the rows are counted only after this flush.
    await act(async () => {});
    expect(lines()).toBe(1);
    fireEvent.click((await ask())[1]!);
    await act(async () => {});
    expect(lines()).toBe(0);
    expect(screen.getByText('Total Amount', { exact: false })).toHaveTextContent('0.0');
  });
});

describe('Vietnamese lottery marks on the orange', () => {
  it('the marked tab, sub-type, mode and quick button read at 3:1 or more', async () => {
    GlobalVariable.sessionId = 's1';
    GlobalVariable.userId = 'u1';
    render(<VNLottery2Body api={api([])} />);
    await act(async () => {});
    // The quick button has to be tapped to become marked; the tab, the sub-type and the mode are
    // marked from the start.
    fireEvent.click(screen.getByRole('button', { name: 'Unit Big' }));
    const marked = [
      screen.getByRole('tab', { name: 'Roll' }),
      screen.getByRole('button', { name: /^2D Roll$/ }),
      screen.getByRole('button', { name: 'Choice' }),
      screen.getByRole('button', { name: 'Unit Big' }),
    ];
    const orange = luminance(0xf5, 0x82, 0x20);
    for (const el of marked) {
      // White is again the fallback that fails: on this orange it reaches about 2.6:1, under the 3
      // required.
      const [r, g, b] = parseColour(getComputedStyle(el).color) ?? [255, 255, 255];
      expect(ratioOf(luminance(r, g, b), orange), el.textContent ?? '').toBeGreaterThanOrEqual(3);
    }
  });
});

describe('Vietnamese lottery odds box', () => {
  it('reads "Odds" and 1 Win <factor>, "Win" in black and the figures readable on the grey', async () => {
    // the app's body text is a translucent black
    render(
      <div style={{ color: 'rgba(0, 0, 0, 0.87)' }}>
        <VNLottery2Body api={api([])} />
      </div>,
    );
    await act(async () => {});
    const box = screen.getByLabelText('Odds');
    expect(box).toHaveTextContent('Odds 1 Win 98.5');
    const colour = (el: Element) => parseColour(getComputedStyle(el).color) ?? [255, 255, 255];
    // The alpha of 1 shows that "Win" sets its own black; the colour inherited from the wrapper
    // would have 0.87.
    expect(colour(within(box).getByText('Win'))).toEqual([0, 0, 0, 1]);
    const grey = luminance(0xee, 0xee, 0xee);
    for (const el of box.querySelectorAll('b')) {
      const [r, g, b] = colour(el);
      expect(ratioOf(luminance(r, g, b), grey)).toBeGreaterThanOrEqual(4.5);
    }
    // The "Odds" label is measured against the orange, unlike the figures, which are measured
    // against the grey.
    const [r, g, b] = colour(within(box).getByText('Odds'));
    expect(ratioOf(luminance(r, g, b), luminance(0xf5, 0x82, 0x20))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('Vietnamese lottery tab strip', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('glides to its end and back to its start, each over one second on the ease curve', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test decides the time of each one. push returns the
    // new length, which serves as the frame id.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    render(<VNLottery2Body api={api([])} />);
    await act(async () => {});
    // The regions are tabs too, so the strip is picked out as the tablist that holds 'Roll'.
    const strip = screen.getAllByRole('tablist').find((l) => within(l).queryByRole('tab', { name: 'Roll' }))!;
    // The test DOM does no layout and would report zero widths; these give a scroll range of 740 −
    // 340 = 400.
    Object.defineProperties(strip, { scrollWidth: { value: 740 }, clientWidth: { value: 340 } });
    const at = (ms: number) => frames.shift()?.(ms);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The first frame only fixes the start time, so 500 is halfway through the second. The way
    // back starts at 2000, which makes 2250 a quarter.
    at(0);
    at(500);
    expect(strip.scrollLeft).toBeCloseTo(400 * ease(0.5));
    at(1000);
    // An empty queue shows that the glide asked for no further frame once it arrived.
    expect([strip.scrollLeft, frames.length]).toEqual([400, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    at(2000);
    at(2250);
    expect(strip.scrollLeft).toBeCloseTo(400 - 400 * ease(0.25));
    at(3000);
    expect(strip.scrollLeft).toBe(0);
  });

  it('titles the digit panels at the plain weight', async () => {
    render(<VNLottery2Body api={api([])} />);
    await act(async () => {});
    const title = within(screen.getByRole('group', { name: 'Unit' })).getByText('Unit');
    // An empty value passes too, as the computed style may be blank when no weight is set.
    expect(getComputedStyle(title).fontWeight).toMatch(/^(400|normal)?$/);
  });
});

describe('Vietnamese lottery entry texts', () => {
  it('draws the panel titles, digits, mode buttons, hundreds blocks and fast cells in the plain 14', async () => {
    render(<VNLottery2Body api={api([])} />);
    await act(async () => {});
    const unit = screen.getByRole('group', { name: 'Unit' });
    const choice = [
      within(unit).getByText('Unit'),
      screen.getByRole('button', { name: 'Unit 3' }),
      screen.getByRole('button', { name: 'Choice' }),
      screen.getByRole('button', { name: 'Fast' }),
    ];
    // the 3D tab: hundreds blocks over the grid
    fireEvent.click(screen.getByRole('tab', { name: '3D' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fast' }));
    const fast = [screen.getByRole('button', { name: '000-099' }), screen.getByRole('button', { name: '007' })];
    // Four elements from the choice mode and two from the fast grid make the six sizes expected.
    expect([...choice, ...fast].map((e) => getComputedStyle(e).fontSize)).toEqual(Array.from({ length: 6 }, () => '14px'));
  });
});
