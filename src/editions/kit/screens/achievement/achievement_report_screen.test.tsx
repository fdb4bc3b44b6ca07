/*
 * Checks the achievement history page, bare and through edition looks: the spinner while the reply
 * is awaited, the lines per page, empty and failed replies, the spacing and what fills the "Time"
 * column. `open` mounts a page on a provider whose reports step comes from the test, so the test
 * decides when and how the request is answered. `bodyRows` then reads the drawn table without its
 * header.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AchievementReportObject } from '@api/objects/achievement_report_object';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { LooksProvider } from '@editions/kit/edition_looks';
import { showPage } from '@editions/kit/testing/screen_harness';
import { zulkanLooks } from '@editions/zulkan/looks';
import { AchievementProvider, type AchievementSteps } from '@providers/achievement_provider';

import { AchievementReportPage } from './achievement_look.tsx';
import { AchievementReportScreen } from './achievement_report_screen.tsx';

/**
 * Codes count from 1 and amounts go up in tens, with no time given: `history(2)` is ACH1 with 10
 * and ACH2 with 20.
 */
const history = (n: number) => Array.from({ length: n }, (_, i) => new AchievementReportObject(`ACH${i + 1}`, `${(i + 1) * 10}`));

/**
 * The default page is the screen without props. A test about a look has to pass
 * `AchievementReportPage` inside a `LooksProvider` instead, since the bare screen reads no look.
 */
function open(reports: AchievementSteps['reports'], page = <AchievementReportScreen />) {
  const provider = new AchievementProvider({
    achievements: async () => ({ code: '-1' }),
    claim: async () => ({ code: '1' }),
    reports,
  } as Partial<AchievementSteps> as AchievementSteps);
  return showPage(page, { AchievementProvider: () => provider });
}

/**
 * Call it only once the table is drawn, as `getByRole` throws when there is none.
 */
const bodyRows = () =>
  within(screen.getByRole('table', { name: 'Achievement Records' }))
    .getAllByRole('row')
    .slice(1);

describe('achievement history', () => {
  it.each([
    ['Brimtal', brimtalLooks],
    ['Crospa', crospaLooks],
    ['Cradow', cradowLooks],
  ] as const)('%s: the spinner has no room round it, the titles weigh 400', async (_e, looks) => {
    // Starts as a no-op and becomes the promise's resolver when the page asks for the records, so
    // it has an effect only after that request, which the spinner's appearance shows.
    let answer: (rows: AchievementReportObject[]) => void = () => undefined;
    await open(
      () => new Promise((r) => (answer = r)),
      <LooksProvider looks={looks}>
        <AchievementReportPage />
      </LooksProvider>,
    );
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(parseFloat(getComputedStyle(spinner.parentElement as HTMLElement).paddingTop)).toBe(0);
    await act(async () => answer(history(1)));
    for (const title of await screen.findAllByRole('columnheader')) expect(getComputedStyle(title).fontWeight).toBe('400');
  });

  // The columns are records, lines drawn and lines filled. No records still draw one blank line, 3
  // records draw 4 lines with the last one blank, and 25 fill all 10 lines of the first page.
  it.each([
    [0, 1, 0],
    [3, 4, 3],
    [9, 10, 9],
    [25, 10, 10],
  ])('shows %s records %s lines a page', async (count, lines, filled) => {
    await open(async () => history(count));
    await screen.findByRole('table', { name: 'Achievement Records' });
    const rows = bodyRows();
    expect(rows).toHaveLength(lines);
    expect(rows.filter((r) => r.getAttribute('data-blank') !== 'true')).toHaveLength(filled);
    // the records keep no time: the "Time" column shows each one's amount
    if (count > 1) expect(rows.slice(0, 2).map((r) => r.textContent)).toEqual(['1ACH110', '2ACH220']);
  });

  it('shows an empty table when the history cannot be read', async () => {
    // The screen writes "No Data" for a request in error, so finding a table here means that the
    // failure reached it as an empty list.
    await open(async () => Promise.reject(new Error('offline')));
    expect(await screen.findByRole('table', { name: 'Achievement Records' })).toBeVisible();
    expect(bodyRows().every((r) => r.getAttribute('data-blank') === 'true')).toBe(true);
  });

  it.each([
    ['a blank row and the page arrows when the look sets nothing', {}, 1, 2],
    ['the titles alone when the look asks for it', { headerOnlyEmpty: true as const }, 0, 0],
    ["Zulkan's titles alone", zulkanLooks.achievementReport, 0, 0],
    ["Crospa's titles alone", crospaLooks.achievementReport, 0, 0],
  ])('draws no records: %s', async (_, look, lines, arrows) => {
    await open(
      async () => [],
      <LooksProvider looks={{ achievementReport: look }}>
        <AchievementReportPage />
      </LooksProvider>,
    );
    await screen.findByRole('table', { name: 'Achievement Records' });
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['No', 'Type', 'Time']);
    expect(bodyRows()).toHaveLength(lines);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the cases
    // without arrows need.
    expect(screen.queryAllByRole('button', { name: /page/i })).toHaveLength(arrows);
  });

  it.each([
    ['no room when the look sets none', {}, '0px', 0],
    ['the spacing a look sets', { titleGap: 20, inset: 8 }, '20px', 8],
  ])('spaces the title and records: %s', async (_, look, gap, inset) => {
    await open(
      async () => history(2),
      <LooksProvider looks={{ achievementReport: look }}>
        <AchievementReportPage />
      </LooksProvider>,
    );
    const table = await screen.findByRole('table', { name: 'Achievement Records' });
    const banner = screen.getByRole('heading', { name: 'Achievement Records' }).parentElement as HTMLElement;
    expect(getComputedStyle(banner).marginTop).toBe(gap);
    expect(getComputedStyle(banner).marginBottom).toBe(gap);
    const records = table.closest('[data-look="achievement-records"]') as HTMLElement;
    // Padding that is not set can read as an empty string, which `parseFloat` would turn into NaN;
    // it counts as 0 here.
    expect(parseFloat(getComputedStyle(records).paddingTop || '0')).toBe(inset);
    expect(parseFloat(getComputedStyle(records).paddingLeft || '0')).toBe(inset);
  });

  it.each([
    ['amount when the look sets nothing', {}, ['1ACH150', '2ACH110']],
    ['time when the look asks for it', { timeColumn: 'time' as const }, ['1ACH12027-01-03 12:00:00', '2ACH12027-01-02 12:00:00']],
  ])('fills the "Time" column with each record\'s %s', async (_, look, texts) => {
    const rows = [
      { ach_code: 'ACH1', insert_time: '2027-01-03 12:00:00', amount: '50' },
      { ach_code: 'ACH1', insert_time: '2027-01-02 12:00:00', amount: '10' },
    ].map((r) => AchievementReportObject.fromJson(r));
    await open(
      async () => rows,
      <LooksProvider looks={{ achievementReport: look }}>
        <AchievementReportPage />
      </LooksProvider>,
    );
    await screen.findByRole('table', { name: 'Achievement Records' });
    expect(
      bodyRows()
        .slice(0, 2)
        .map((r) => r.textContent),
    ).toEqual(texts);
  });

  it('asks for the records again when a switch of language draws the page anew', async () => {
    // A loader without texts lets the language change without asset files. The labels stay their
    // own keys, so the table keeps its name after the switch.
    class Texts extends LanguageAssetLoader {
      override async load() {
        return {};
      }
    }
    const layer = await setupTranslations({ folder: '', startLocale: 'en-US', fallbackLocale: 'en-US', loader: new Texts() });
    const reports = vi.fn(async () => history(1));
    await open(reports);
    await screen.findByRole('table', { name: 'Achievement Records' });
    expect(reports).toHaveBeenCalledOnce();
    // The screen passes the current language to `useRequest` as its key, so a new language brings
    // a second call.
    await act(() => layer.changeLanguage('th-TH'));
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('table', { name: 'Achievement Records' })).toBeVisible();
  });
});
