import { getContrastRatio } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ContactUsPage } from '@editions/kit/screens/contact/contact_look';
import { inLooks, loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { pyrellLooks } from '@editions/pyrell/looks';
import { vantorLooks } from '@editions/vantor/looks';
import { vostekLooks } from '@editions/vostek/looks';

const VantorContactUsScreen = () => inLooks(vantorLooks, <ContactUsPage />);

const VostekContactUsScreen = () => (
  <LooksProvider looks={vostekLooks}>
    <ContactUsPage />
  </LooksProvider>
);

const PyrellContactUsScreen = await loadedKitScreen('contactUs', pyrellLooks);

afterEach(() => {
  act(() => void (GlobalVariable.contactUsList.value = []));
  AppEnvironment.resetForTests();
});

// White does not read on the chat app's light green: that label turns black. Pyrell's site lists that channel.
describe.each<[string, ComponentType]>([
  ['vantor', VantorContactUsScreen],
  ['pyrell', PyrellContactUsScreen],
  ['vostek', VostekContactUsScreen],
])('%s contact tiles', (_edition, Page) => {
  it('the chat app label reads on its tile', async () => {
    AppEnvironment.setupEnv(Environment.pyrell);
    GlobalVariable.contactUsList.value = [{ type: '32', name: 'Whatsapp', remark: '', value: 'https://wa.me/1' }];
    await showPage(<Page />);
    const label = screen.getByText('Whatsapp');
    const tile = label.closest('li')?.firstElementChild as HTMLElement;
    const fill = getComputedStyle(tile).backgroundColor;
    expect(fill).toBe('rgb(37, 211, 102)');
    expect(getContrastRatio(getComputedStyle(label).color, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

// Every site's page: white stays where it measures 3:1 or more on the channel's colour, else the label turns black.
describe('contact tile labels of every site', () => {
  const Page = () => inLooks({}, <ContactUsPage />);
  it.each([
    ['31', 'Line', Environment.navrel, 'rgb(0, 0, 0)'],
    ['40', 'Phone', Environment.tenrak, 'rgb(0, 0, 0)'],
    ['51', 'Messenger', Environment.cradow, 'rgb(0, 0, 0)'],
    ['35', 'Telegram', Environment.cradow, 'rgb(255, 255, 255)'],
  ])('type %s (%s) on %s', async (type, name, environment, colour) => {
    AppEnvironment.setupEnv(environment);
    GlobalVariable.contactUsList.value = [{ type, name, remark: '', value: 'https://example.test/' }];
    await showPage(<Page />);
    const label = screen.getByText(name);
    expect(getComputedStyle(label).color).toBe(colour);
    const fill = getComputedStyle(label.closest('li')?.firstElementChild as HTMLElement).backgroundColor;
    expect(getContrastRatio(getComputedStyle(label).color, fill)).toBeGreaterThanOrEqual(3);
  });
});

// Pyrell's cards keep telegram's own blue, where white reads 3.9:1 on the 16-px label: the label turns
// black there. The other pages darken it for white at 4.5:1.
describe('the telegram tile', () => {
  it.each<[string, string, string, ComponentType, string, string]>([
    ['pyrell', '35', 'Telegram', PyrellContactUsScreen, 'rgb(0, 136, 204)', 'rgb(0, 0, 0)'],
    ['vantor', '35', 'Telegram', VantorContactUsScreen, 'rgb(0, 124, 187)', 'rgb(255, 255, 255)'],
  ])('on %s, type %s (%s)', async (_edition, type, name, Page, fill, ink) => {
    AppEnvironment.setupEnv(Environment.pyrell);
    GlobalVariable.contactUsList.value = [{ type, name, remark: '', value: 'https://t.me/x' }];
    await showPage(<Page />);
    const label = screen.getByText(name);
    const tile = label.closest('li')?.firstElementChild as HTMLElement;
    expect(getComputedStyle(tile).backgroundColor).toBe(fill);
    expect(getComputedStyle(label).color).toBe(ink);
    expect(getContrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
