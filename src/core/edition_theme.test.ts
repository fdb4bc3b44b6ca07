/*
 * Checks which value a palette role takes when an edition leaves it out, and that the slot holder
 * knows the optional roles. The palette cases pass one partial palette through `resolvePalette`
 * and read back a single role; the last case compares the keys of `paletteFallbacks` with
 * `vantorSlotNames`.
 */
import { afterEach, expect, it } from 'vitest';

import { paletteFallbacks, resolvePalette, type EditionTheme } from './edition_theme.ts';
import { VantorGlobal, vantorSlotNames } from './vantor_global.ts';

afterEach(() => VantorGlobal.resetForTests());

/**
 * The values differ from one another so that a fallback reading the wrong role is caught:
 * `fieldFillColor` must come out as 0xff000002, not as a neighbouring colour.
 */
const required = {
  primaryColor: 0xff000001,
  surfaceColor: 0xff000002,
  textColor: 0xff000003,
  hintColor: 0xff000004,
  inactiveColor: 0xff000005,
  titleColor: 0xff000006,
  borderColor: 0xff000007,
  buttonGradient: { direction: 'diagonal', from: 1, to: 2 },
  secondaryButtonGradient: { direction: 'vertical', from: 3, to: 4 },
} as const;

it.each([
  ['highlightColor', 0xff2196f3],
  ['tileBorderColor', 0xffff5252],
  ['dateFieldColor', 0xff9e9e9e],
  ['pageColor', 0xffffffff],
  ['fieldFillColor', required.surfaceColor],
  ['fieldBorderColor', required.hintColor],
  ['idleTabColor', required.inactiveColor],
  ['amountColor', required.titleColor],
  ['chipGradient', required.buttonGradient],
  ['withdrawTileGradient', required.secondaryButtonGradient],
] as const)('a palette without %s gets its fallback', (role, value) => {
  expect(resolvePalette(required as unknown as EditionTheme)[role]).toEqual(value);
});

it('a role the palette gives is kept', () => {
  expect(resolvePalette({ ...(required as unknown as EditionTheme), highlightColor: 0xff00ff00 }).highlightColor).toBe(
    0xff00ff00,
  );
});

it('the slot holder lists every role, the optional ones included', () => {
  const optional = Object.keys(paletteFallbacks);
  expect(optional.every((r) => vantorSlotNames.includes(r as never))).toBe(true);
  // A set drops repeats, so equal sizes mean no slot name is listed twice.
  expect(new Set(vantorSlotNames).size).toBe(vantorSlotNames.length);
});
