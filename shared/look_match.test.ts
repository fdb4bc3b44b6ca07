/*
 * Pins the comparison rules of look_match.ts with a table of property, expected value, computed
 * value and verdict, run row by row through sameLook. A second group puts several properties at
 * once through lookMismatches and checks the wording of its report. The inputs are plain strings,
 * so no page is rendered.
 */
import { describe, expect, it } from 'vitest';

import { lookMismatches, sameLook } from './look_match.ts';

describe('a look value against the computed style', () => {
  // Several rows sit on both sides of a limit: against 15px, 14.6px is 0.4 away and passes, 14px
  // is a whole pixel away and fails. The alpha byte 80 is 128 / 255, about 0.502, so 0.5 lies
  // within the allowed 0.01 and 0.4 does not.
  it.each([
    ['border-radius', '15px', '15px', true],
    ['border-radius', '15px', '14.6px', true],
    ['border-radius', '15px', '14px', false],
    ['border-radius', '10px', '10px 10px 0px 0px', false],
    ['padding', '0 8px', '0px 8px', true],
    ['font-size', '18px', '18px', true],
    ['font-size', '18px', '16px', false],
    ['color', '#ffffff', 'rgb(255, 255, 255)', true],
    ['color', '#FFF', 'rgb(255, 255, 255)', true],
    ['color', '#ffffff80', 'rgba(255, 255, 255, 0.5)', true],
    ['color', '#ffffff80', 'rgba(255, 255, 255, 0.4)', false],
    ['color', 'rgba(0, 0, 0, 1)', 'rgb(0, 0, 0)', true],
    ['color', '#f0c440', 'rgb(240, 196, 65)', false],
    ['background-color', '#ffffff', 'rgba(0, 0, 0, 0)', false],
    ['border', '2px solid #b95b1c', '2px solid rgb(185, 91, 28)', true],
    ['border', '2px solid #b95b1c', '1px solid rgb(185, 91, 28)', false],
    ['background-image', 'linear-gradient(#ff0000, #0000ff)', 'linear-gradient(rgb(255, 0, 0), rgb(0, 0, 255))', true],
    ['font-family', 'Roboto', '"Roboto", "Helvetica", "Arial", sans-serif', true],
    ['font-family', 'Helvetica', '"Roboto", "Helvetica", "Arial", sans-serif', false],
    ['font-family', 'Roboto, sans-serif', 'Roboto, sans-serif', true],
    ['font-weight', 'bold', '700', true],
    ['font-weight', '600', '700', false],
    ['opacity', '1.0', '1.0', true],
  ])('%s %s on %s: %s', (property, expected, computed, same) => {
    expect(sameLook(property, expected, computed)).toBe(same);
  });
});

describe('a row of look values', () => {
  const computed = { 'border-radius': '15px', 'font-size': '18px', color: 'rgb(255, 255, 255)' };

  it('draws when every value matches', () => {
    expect(lookMismatches({ 'border-radius': '15px', 'font-size': '18px', color: '#fff' }, computed)).toEqual([]);
  });

  // line-height has no computed value, so it is compared as an empty string, yields no tokens and
  // is reported as (none).
  it('names each value that differs, with what is drawn instead', () => {
    expect(lookMismatches({ 'border-radius': '10px', color: '#fff', 'line-height': '20px' }, computed)).toEqual([
      'border-radius: 15px (expected 10px)',
      'line-height: (none) (expected 20px)',
    ]);
  });
});
