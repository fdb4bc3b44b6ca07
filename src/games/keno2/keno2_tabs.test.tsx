/*
 * Renders the rules, report and results pages and checks their texts and computed styles. The
 * table tests write rows, and where needed the open positions, straight into a fresh state before
 * a single render, so the first draw must already show everything. Elements without a role are
 * found by their `data-look` attribute, so renaming one of those in the tables breaks the lookups
 * here.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { betExamples, Keno2Rules } from './keno2_rules.tsx';
import { Keno2State } from './keno2_state.ts';
import { Keno2Report, Keno2Results } from './keno2_tables.tsx';

/**
 * Builds a new state on each call, so rows and open positions set by one test don't reach the
 * next.
 */
const state = () =>
  new Keno2State({
    api: { getText: async () => '', postPage: async () => '', postLR: async () => '' },
    gameStatus: async () => null,
    play: () => {},
  });

describe('second keno rules tab', () => {
  it("shows a loss in red and every other win/loss in the table's grey", () => {
    render(<Keno2Rules examples={betExamples()} />);
    const lines = within(screen.getByRole('table', { name: 'Examples' })).getAllByRole('row');
    // One heading line and ten examples; `slice(1)` below drops the heading.
    expect(lines).toHaveLength(11);
    // Pairs the last cell's text with its colour, so the comparison covers the order of the
    // examples as well as which of them are red.
    const winLoss = lines.slice(1).map((l) => {
      const c = l.lastElementChild as HTMLElement;
      return [c.textContent, getComputedStyle(c).color];
    });
    const red = 'rgb(211, 47, 47)';
    const grey = 'rgb(51, 51, 51)';
    expect(winLoss).toEqual([
      ['130', grey],
      ['-100', red],
      ['95', grey],
      ['270', grey],
      ['-100', red],
      ['-100', red],
      ['60', grey],
      ['-100', red],
      ['170', grey],
      ['-100', red],
    ]);
  });
});

describe('second keno result and report tables', () => {
  // Each case is a function that first fills the state and then, through the comma operator,
  // yields the element to render.
  it.each([
    [
      'results',
      (s: Keno2State) => (
        (s.resultRows = [{ open_time: '2024-05-01 13:00:00', title: '1', total_result: '800' }]),
        (<Keno2Results s={s} />)
      ),
    ],
    [
      'report',
      (s: Keno2State) => ((s.reportRows = [{ id_mod_bets: '9', bet_time: '2024-05-01 13:00:00' }]), (<Keno2Report s={s} />)),
    ],
  ])('the %s header and summary lines span the screen, their columns set in from neither side', (_c, page) => {
    const { container } = render(page(state()));
    const head = container.querySelector('[data-look="keno2-table-head"]')!;
    // The header's next sibling is the first row's box, and that box's first child is its summary
    // line. Both pages must keep this nesting for the lookup to hold.
    const summary = head.nextElementSibling!.firstElementChild!;
    for (const line of [head, summary]) {
      const { display, paddingLeft, paddingRight } = getComputedStyle(line);
      expect([display, parseFloat(paddingLeft || '0'), parseFloat(paddingRight || '0')]).toEqual(['grid', 0, 0]);
    }
  });
});

describe('second keno report detail', () => {
  it('writes each detail line as a plain label, a colon and the value', () => {
    const s = state();
    // One value is a number and the other a string, so both ways a field can arrive are seen to
    // print unchanged.
    s.reportRows = [{ id_mod_bets: '9', bet_time: '2024-05-01 13:00:00', return_amount: 97.5, factor: '1.95' }];
    s.expandedRows = [0];
    render(<Keno2Report s={s} />);
    const label = screen.getByText('Return Amount:');
    expect([label.tagName, label.nextElementSibling?.textContent]).toEqual(['SPAN', '97.5']);
    expect(screen.getByText('Odds:').nextElementSibling?.textContent).toBe('1.95');
  });
});

describe('second keno report rows', () => {
  it('draws an open row bare: no fill, the toggle against its number, each line under the toolkit divider', () => {
    const s = state();
    s.reportRows = [
      { id_mod_bets: '9', bet_time: '2024-05-01 13:00:00', return_amount: '0' },
      { id_mod_bets: '8', bet_time: '2024-05-01 12:00:00' },
    ];
    s.expandedRows = [0];
    const { container } = render(<Keno2Report s={s} />);
    const rows = [...container.querySelectorAll('[data-look="keno2-report-row"]')];
    // The computed colour of an element with no background set.
    const clear = 'rgba(0, 0, 0, 0)';
    expect(rows.map((r) => getComputedStyle(r).backgroundColor)).toEqual([clear, clear]);
    const toggle = within(rows[0] as HTMLElement).getByRole('button', { name: 'Close' });
    expect(parseFloat(getComputedStyle(toggle).marginRight || '0')).toBe(0);
    const panel = container.querySelector('[data-look="keno2-detail"]')!;
    const { backgroundColor, paddingLeft } = getComputedStyle(panel);
    expect([backgroundColor, parseFloat(paddingLeft || '0')]).toEqual([clear, 0]);
    const lines = [...container.querySelectorAll('[data-look="keno2-detail-line"]')];
    // Nine lines come from the open row alone; if the closed row kept its panel mounted there
    // would be eighteen.
    expect(lines).toHaveLength(9);
    // Any gap set on the line would part the label's colon from its value.
    expect(lines.map((l) => getComputedStyle(l).gap || 'normal').every((g) => g === 'normal')).toBe(true);
    const dividers = [...container.querySelectorAll('[data-look="keno2-detail-divider"]')];
    expect(dividers.map((d) => [getComputedStyle(d).marginTop, getComputedStyle(d).marginBottom])).toEqual(
      Array.from({ length: 9 }, () => ['7.5px', '7.5px']),
    );
  });
});

describe('second keno report controls', () => {
  it('draws the From and To fields without a frame', () => {
    const { container } = render(<Keno2Report s={state()} />);
    const fields = [...container.querySelectorAll('.MuiOutlinedInput-root')];
    // The list's length counts too: exactly two outlined inputs, From and To, may be on the page.
    expect(fields.map((f) => getComputedStyle(f).borderTopStyle || 'none')).toEqual(['none', 'none']);
  });
});

describe('second keno results tab', () => {
  it('lays its controls edge to edge and writes an open row with the toggle against its number, each line under a white divider', () => {
    const s = state();
    s.resultRows = [{ open_time: '2024-05-01 13:00:00', title: '1', total_result: '800', detail: '1,2', ou: 'O' }];
    s.expandedRows = [0];
    const { container } = render(<Keno2Results s={s} />);
    const controls = container.querySelector('[data-look="keno2-result-controls"]')!;
    // Gives left padding, right padding, column gap and row gap as numbers. A gap of "normal"
    // parses to NaN, which the final `|| 0` turns into 0; an empty value becomes 0 as well.
    const room = (e: Element) => {
      const c = getComputedStyle(e);
      return [c.paddingLeft, c.paddingRight, c.columnGap, c.rowGap].map((v) => parseFloat(v || '0') || 0);
    };
    // Covers the controls box and its direct children: the label line and the two rows of fields
    // and buttons.
    for (const box of [controls, ...controls.children]) expect(room(box)).toEqual([0, 0, 0, 0]);
    const toggle = screen.getByRole('button', { name: 'Close' });
    expect(parseFloat(getComputedStyle(toggle).marginRight || '0')).toBe(0);
    const lines = [...container.querySelectorAll('[data-look="keno2-detail-line"]')];
    // Detail, Over/Under, Odd/Even, Range, the eight tens, Smallest and Biggest Number
    expect(lines).toHaveLength(14);
    expect(screen.getByText('Over/Under:').nextElementSibling?.textContent).toBe('O');
    const dividers = [...container.querySelectorAll('[data-look="keno2-detail-divider"]')];
    expect(
      dividers.map((d) => {
        // The divider's line is its bottom border, so that is where the colour passed to
        // `detailLine` shows up.
        const c = getComputedStyle(d);
        return [c.marginTop, c.marginBottom, c.borderBottomColor];
      }),
    ).toEqual(Array.from({ length: 14 }, () => ['7.5px', '7.5px', 'rgb(255, 255, 255)']));
  });
});
