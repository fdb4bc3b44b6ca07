/*
 * Checks the three information tabs by rendering them straight from plain lists, with no page
 * state or api behind them. Two helpers read the drawn table back as text, so each test compares
 * whole headings and rows with the expected arrays. The empty view is matched through its ARIA
 * roles, because it is built from boxes and not from a table.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LotteryTimeTab, ResultsTab, SpecialsTab } from './lottery_info_tabs.tsx';

const headings = () => screen.getAllByRole('columnheader').map((h) => h.textContent);
/**
 * The first row is the heading row, so slice(1) leaves only data rows, each as an array of its
 * cell texts in column order.
 */
const bodyRows = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    );

describe('lottery information tabs', () => {
  // Both tabs fall back to the same empty view, so even the results tab shows the headings of the
  // specials here.
  it.each([
    ['specials', () => <SpecialsTab list={[]} />],
    ['results', () => <ResultsTab list={[]} gname="hongkong" />],
  ])('empty %s show the six-column header and "No record found!"', (_name, view) => {
    render(view());
    expect(headings()).toEqual(['No', 'Date', 'Pool', 'Game ID', 'Names', 'Type']);
    expect(screen.getByText('No record found!')).toBeInTheDocument();
  });

  it('numbers results from 1 with the rule name and the pool name in capitals', () => {
    // The map yields P1, P2 and P3 with results 1231, 1232 and 1233.
    const list = [1, 2, 3].map((n) => ({ period: `P${n}`, open_time: `2024-05-0${n} 20:00:00`, result: `123${n}` }));
    render(<ResultsTab list={list} gname="HongKong" />);
    expect(headings()).toEqual(['No', 'Game', 'Pool', 'Game ID', 'Open Time', 'Result']);
    expect(bodyRows()).toEqual([
      ['1', 'LOTTERY(Indo Rule)', 'HONGKONG', 'P1', '2024-05-01 20:00:00', '1231'],
      ['2', 'LOTTERY(Indo Rule)', 'HONGKONG', 'P2', '2024-05-02 20:00:00', '1232'],
      ['3', 'LOTTERY(Indo Rule)', 'HONGKONG', 'P3', '2024-05-03 20:00:00', '1233'],
    ]);
  });

  it('names pools and bet kinds in specials, blank when unknown, and shows empty rates as "0"', () => {
    // Code 58 is in the pool table and 7 in the bet kind table, while 999 is in neither and must
    // give a blank cell instead of "undefined".
    const list = [
      { date: '2024-05-01', pool: '58', gameid: 'g1', names: '7', type: 'A', rate: '', discount: '', kei: '' },
      { date: '2024-05-02', pool: '999', gameid: 'g2', names: '999', type: 'B', rate: '5', discount: '29', kei: '3' },
    ];
    render(<SpecialsTab list={list} />);
    expect(headings()).toEqual(['No', 'Date', 'Pool', 'Game ID', 'Names', 'Type', 'Rate', 'Discount', 'Kei']);
    expect(bodyRows()).toEqual([
      ['1', '2024-05-01', 'HONGKONGPOOL', 'g1', 'COLOK ANGKA', 'A', '0', '0', '0'],
      ['2', '2024-05-02', '', 'g2', '', 'B', '5', '29', '3'],
    ]);
  });

  it('lists the nine pools of the lottery time, SINGAPORE POOL first and GENTING 4D last', () => {
    render(<LotteryTimeTab />);
    const titles = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(titles).toHaveLength(9);
    expect(titles[0]).toBe('SINGAPORE POOL ( Senin, Rabu, Kamis, Sabtu dan Minggu )');
    expect(titles[8]).toBe('GENTING 4D ( Setiap Hari )');
    expect(screen.getByText('- Pasaran Tutup Jam : 13:20 WIB')).toBeInTheDocument();
    expect(screen.getAllByText('- Situs Resmi Keluar Hasil :')).toHaveLength(9);
  });
});
