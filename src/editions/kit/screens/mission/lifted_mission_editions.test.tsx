/*
 * Checks the mission card's text sizes and spacing for Kalder, and holds Nerul's card to Wembo's
 * by comparing computed styles. Each test mounts the mission page in an edition's looks with a
 * provider that returns one fixed mission, then finds the card by the mission's name. The
 * comparison mounts two pages in one test, so each is unmounted once its styles are read.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { MissisonFunc } from '@api/logic/mission_func';
import { MissionObject } from '@api/objects/mission_object';
import { kalderLooks } from '@editions/kalder/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { nerulLooks } from '@editions/nerul/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { MissionProvider } from '@providers/mission_provider';

import { MissionPage } from './mission_look.tsx';

/**
 * The name labels the card's group, and the closing 5 shows up in the caption as "5/10".
 */
const call = async () => [new MissionObject('SILVER', '20', '75.5', '5000', 5)];

describe.each([['Kalder', kalderLooks]])('%s mission card', (_name, looks) => {
  it('writes its bonus lines at 15, 1.5 high, and the caption at 15, in a card 10 in and 10 around', async () => {
    await showPage(inLooks(looks, <MissionPage />), {
      MissionProvider: () => new MissionProvider({ call } as unknown as MissisonFunc),
    });
    const card = await screen.findByRole('group', { name: 'SILVER' });
    for (const line of [/^Weekly/, /^Birthday/]) {
      expect(within(card).getByText(line)).toHaveStyle({ fontSize: '15px', lineHeight: '1.5' });
    }
    expect(within(card).getByText('5/10')).toHaveStyle({ fontSize: '15px' });
    expect(card).toHaveStyle({ padding: '10px', margin: '10px' });
  });
});

describe('Nerul mission card', () => {
  // Gives three rows, for the card, the weekly line and the caption, each as padding, margin, font
  // size and line height. The callers pick by these positions, so the order matters.
  const styles = async (looks: typeof nerulLooks | typeof wemboLooks | typeof kalderLooks) => {
    await showPage(inLooks(looks, <MissionPage />), {
      MissionProvider: () => new MissionProvider({ call } as unknown as MissisonFunc),
    });
    const card = await screen.findByRole('group', { name: 'SILVER' });
    const seen = [card, within(card).getByText(/^Weekly/), within(card).getByText('5/10')].map((e) => {
      const s = getComputedStyle(e);
      return [s.padding, s.margin, s.fontSize, s.lineHeight];
    });
    // Must follow the reading of the styles and precede the next mount: two cards named SILVER at
    // once would make findByRole fail.
    cleanup();
    return seen;
  };

  it("is drawn as Wembo's", async () => {
    // The awaits run one after the other, so Nerul's page is gone before Wembo's is mounted.
    expect(await styles(nerulLooks)).toEqual(await styles(wemboLooks));
  });

  it("leaves Wembo's card with no space inside and its texts at 14", async () => {
    // Index 0 is the padding and index 2 the font size. Fixed numbers for Wembo keep the
    // comparison above from passing when both cards drift together.
    const [card, weekly, caption] = await styles(wemboLooks);
    expect(card?.[0]).toMatch(/^0(px)?$/);
    expect([weekly?.[2], caption?.[2]]).toEqual(['14px', '14px']);
  });
});
