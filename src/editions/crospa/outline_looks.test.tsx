/*
 * Opens the achievement records page through the edition's own route and checks that its title tab
 * is painted with a gradient, using a provider with canned replies in place of real calls.
 */
import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { AchievementProvider, type AchievementSteps } from '@providers/achievement_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { crospaEdition } from './index.ts';

beforeAll(() => stubLayoutObservers());
beforeEach(() => applyEditionTheme(crospaEdition.theme));

// The pages Crospa shares with Cradow are checked in src/editions/kit/screens/member/site_colour_pages.test.tsx.
describe('Crospa pages drawn in the outline colour', () => {
  it('the achievement records title tab takes the button gradient', async () => {
    await showPage(crospaEdition.route({ name: '/achievementReport' }), {
      // The cast hides that only three steps exist here: a page that called another one would fail
      // at run time, not at type check.
      AchievementProvider: () =>
        new AchievementProvider({
          achievements: async () => ({ code: '-1' }),
          claim: async () => ({ code: '1' }),
          reports: async () => [],
        } as Partial<AchievementSteps> as AchievementSteps),
    });
    const tab = await screen.findByRole('heading', { level: 1 });
    // An unset inline background reads as an empty string, so the computed style is consulted
    // then.
    expect(tab.style.background || getComputedStyle(tab).background).toMatch(/linear-gradient/);
  });
});
