/*
 * Holds the mission card of many editions to its text sizes, its progress bar's shape and the room
 * round its divider. Each row gives an edition's looks with the sizes of the bonus lines and the
 * caption; the remaining measures are the same for all rows. The page is mounted with one fixed
 * mission, and the lookups after that stay inside its card.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { MissisonFunc } from '@api/logic/mission_func';
import { MissionObject } from '@api/objects/mission_object';
import { bramloLooks } from '@editions/bramlo/looks';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { navrelLooks } from '@editions/navrel/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
import { MissionProvider } from '@providers/mission_provider';

import { MissionPage } from './mission_look.tsx';

// the bonus lines and caption at their sizes, the caption right after the bar, the fill rounded as the track, the
// divider the toolkit's 16 with its line in the middle
describe.each<[string, EditionLooks, string, string]>([
  ['Bramlo', bramloLooks, '14px', '14px'],
  ['Brimtal', brimtalLooks, '16px', '16px'],
  ['Cradow', cradowLooks, '16px', '16px'],
  ['Crospa', crospaLooks, '15px', '15px'],
  ['Drelm', drelmLooks, '16px', '16px'],
  ['Farnel', farnelLooks, '15px', '14px'],
  ['Galdo', galdoLooks, '14px', '14px'],
  ['Gimbrel', gimbrelLooks, '15px', '14px'],
  ['Kalder', kalderLooks, '15px', '15px'],
  ['Navrel', navrelLooks, '14px', '14px'],
  ['Rudna', rudnaLooks, '14px', '14px'],
  ['Tenrak', tenrakLooks, '16px', '16px'],
  ['Tolpin', tolpinLooks, '16px', '16px'],
  ['Tovik', tovikLooks, '16px', '16px'],
  ['Vostek', vostekLooks, '14px', '14px'],
  ['Wembo', wemboLooks, '14px', '14px'],
  ['Zulkan', zulkanLooks, '15px', '15px'],
])('%s mission card', (_, looks, bonus, caption) => {
  // The two sizes are separate columns because they can differ: Farnel and Gimbrel write the bonus
  // lines at 15 and the caption at 14, while the other rows use one size for both.
  it(`draws its bonus lines at ${bonus}, the caption at ${caption} right after a bar with a rounded fill, 7.5 round the divider`, async () => {
    await showPage(inLooks(looks, <MissionPage />), {
      MissionProvider: () =>
        new MissionProvider({
          // A single mission keeps each lookup unique. Its name labels both the card and the
          // progress bar, and its last value, 3, gives the caption "3/10".
          call: async () => [new MissionObject('BRONZE', '10', '20', '1000', 3)],
        } as unknown as MissisonFunc),
    });
    const card = await screen.findByRole('group', { name: 'BRONZE' });
    // The lines are matched by their first word, so the test does not depend on the wording or
    // amounts that follow.
    for (const line of [/^Weekly/, /^Birthday/]) expect(within(card).getByText(line)).toHaveStyle({ fontSize: bonus });
    const label = within(card).getByText('3/10');
    expect(label).toHaveStyle({ fontSize: caption });
    // The room between bar and caption is the gap of the caption's parent, so 0px there puts the
    // caption right after the bar.
    expect(label.parentElement).toHaveStyle({ gap: '0px' });
    const bar = within(card).getByRole('progressbar', { name: 'BRONZE progress' });
    // The moving fill is an inner element without a role of its own, so it is reached by the
    // toolkit's class name. If that class is not found, getComputedStyle gets null and throws,
    // failing the test.
    expect(getComputedStyle(bar.querySelector<HTMLElement>('.MuiLinearProgress-bar')!).borderRadius).toBe('20px');
    expect(within(card).getByRole('separator')).toHaveStyle({ marginTop: '7.5px', marginBottom: '7.5px' });
  });
});
