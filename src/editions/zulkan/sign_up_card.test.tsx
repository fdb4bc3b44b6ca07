import { act, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';

import { setUpHomePages, show, startEdition } from '../kit/screens/home/home_harness.tsx';

setUpHomePages();
const { Screen } = startEdition('Zulkan');

it('draws the sign-up card and its details box square with no room inside, "Enter App" at 14 and 400', async () => {
  await show(Screen, [], true);
  act(() => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
  });
  const card = await screen.findByRole('dialog', { name: 'Registration Success' });
  const panel = getComputedStyle(card.firstElementChild as HTMLElement);
  expect([panel.padding, panel.borderRadius]).toEqual(['0px', '0px']);
  const details = getComputedStyle(within(card).getByText('Username: newmember1').parentElement!);
  expect([details.padding, details.borderRadius]).toEqual(['0px', '0px']);
  const enter = getComputedStyle(within(card).getByRole('button', { name: 'Enter App' }));
  expect([enter.fontSize, enter.fontWeight]).toEqual(['14px', '400']);
});
