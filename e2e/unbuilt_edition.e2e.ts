/** An edition that has no screens yet starts on the base template's screens and palette, and says so. */
import { describe, expect, it } from 'vitest';
import { firstScreen } from './browser.ts';
import { entryPageJourneys } from './entry_page.ts';

const journeys = entryPageJourneys('/?edition=gimbrel');

describe('an edition not built yet', () => {
  it('opens the base template, says so in the console and paints the base palette', async () => {
    const { page, errors } = await journeys.open();
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // The console listener goes on after open() has loaded the page, too late for a warning from
    // that first start. The reload starts the app again with the listener in place.
    await page.reload();
    await firstScreen(page);
    expect(
      warnings.some((w) => w.includes('"gimbrel" is not built yet') && w.includes("base template's screens and palette")),
    ).toBe(true);
    // getComputedStyle gives the gradient with its colours resolved to rgb(), so the expected
    // string has to be in that form.
    const bar = await page
      .getByRole('banner')
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(bar).toBe('linear-gradient(rgb(0, 0, 0), rgb(46, 46, 46))');
    expect(errors).toEqual([]);
  }, 120_000);
});
