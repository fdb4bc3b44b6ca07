import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { hovaskEdition } from '@editions/hovask/index';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { pimraEdition } from '@editions/pimra/index';
import { rudnaEdition } from '@editions/rudna/index';
import { tovikEdition } from '@editions/tovik/index';
import { LoginProvider } from '@providers/login_provider';

describe("the log-in page's message bar", () => {
  it.each([
    { name: 'Rudna', edition: rudnaEdition, bottom: '70px' },
    { name: 'Hovask', edition: hovaskEdition, bottom: '70px' },
    { name: 'Pimra', edition: pimraEdition, bottom: '70px' },
    { name: 'Tovik', edition: tovikEdition, bottom: '70px' },
  ])('$name: a refusal stands $bottom above the bottom edge', async ({ edition, bottom }) => {
    await showPage(edition.route({ name: '/login', arguments: undefined }), {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Login' }));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Username should be within 6–20 alphanumeric without spacing');
    expect(getComputedStyle(bar.parentElement!).bottom).toBe(bottom);
  });
});
