/*
 * Checks the frame round the Submit button on the turnover check page of three editions. Each is
 * rendered through its own route with its theme applied, and the button's parent is measured for a
 * border 3 wide in the theme's border colour and for the edition's corner radius.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { crospaEdition } from '@editions/crospa/index';
import { crospaTheme } from '@editions/crospa/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { showPage, routePage } from '@editions/kit/testing/screen_harness';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

afterEach(() => VantorGlobal.resetForTests());

// The pages are built while this table is read, before a test has applied a theme, so the palette
// has to reach them at render time.
describe.each<[string, EditionTheme, ComponentType, string]>([
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/turnoverChecking'), '15px'],
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/turnoverChecking'), '5px'],
  ['Crospa', crospaTheme, routePage(crospaEdition, '/turnoverChecking'), '5px'],
])('%s turnover checking', (_edition, palette, Page, radius) => {
  it('frames Submit 3 wide in the border colour, at its radius', async () => {
    VantorGlobal.apply(palette);
    const provider = new TurnoverCheckingProvider({ call: vi.fn(async () => []) } as unknown as TurnOverCheckingFunc);
    await showPage(<Page />, { TurnoverCheckingProvider: () => provider });
    // The frame is drawn by the element around the button, so the border and radius are read from
    // the parent.
    const frame = getComputedStyle((await screen.findByRole('button', { name: 'Submit' })).parentElement as HTMLElement);
    expect(frame.border).toBe(`3px solid ${rgb(palette.borderColor)}`);
    expect(frame.borderRadius).toBe(radius);
  });
});
