/*
 * Tests openLineChannel alone, with a memory launcher that records links instead of opening them.
 * The contact list is global state, so it is filled before each call and emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';

import { openLineChannel } from './index.ts';

const line = { type: '31', name: 'Line', remark: '', value: 'https://line.example/jostra' };
const facebook = { type: '38', name: 'Facebook', remark: '', value: 'https://facebook.example/jostra' };

afterEach(() => {
  GlobalVariable.contactUsList.value = [];
});

// The bar itself is checked in src/editions/kit/screens/bottom_bar/visitor_to_login_page.test.tsx.
describe('openLineChannel', () => {
  // A missing Line entry and a refused link end alike: the promise rejects with "Could not launch"
  // and nothing is recorded. Only the https Line entry resolves, with one launch.
  it.each([
    ['no Line entry', [facebook], false],
    ['a refused link', [{ ...line, value: 'javascript:alert(1)' }], false],
    ['a Line entry', [line], true],
  ])('with %s', async (_, contacts, opens) => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    GlobalVariable.contactUsList.value = contacts;
    if (opens) await expect(openLineChannel()).resolves.toBeUndefined();
    else await expect(openLineChannel()).rejects.toThrow(/^Could not launch/);
    expect(launcher.launched.length).toBe(opens ? 1 : 0);
  });
});
