import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { MissisonFunc } from '@api/logic/mission_func';
import { MissionObject } from '@api/objects/mission_object';
import { kalderLooks } from '@editions/kalder/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { nerulLooks } from '@editions/nerul/looks';
import { MissionProvider } from '@providers/mission_provider';

import { MissionPage } from './mission_look.tsx';

const call = async () => [new MissionObject('SILVER', '20', '75.5', '5000', 5)];

describe.each([
  ['Kalder', kalderLooks],
  ['Nerul', nerulLooks],
])('%s mission card', (_name, looks) => {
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
