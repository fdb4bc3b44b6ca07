import { describe, expect, it } from 'vitest';

import { dialAddress, hotlineLines } from './hotline_rules.ts';

describe('hotline numbers', () => {
  it.each([
    ['012 345 678 (Smart), 098 765 432', ['012 345 678', '(Smart)', '098 765 432']],
    ['012 345 678rn098 765 432', ['012 345 678098 765 432']],
    ['Hornet line', ['Hoet line']],
    ['', []],
    [' , \n ', []],
  ])('%j shows as %j', (remark, lines) => expect(hotlineLines(remark)).toEqual(lines));

  it.each([
    ['+855 12 345 678', 'tel:+85512345678'],
    ['(Smart)', null],
  ])('%j dials %j', (line, address) => expect(dialAddress(line)).toBe(address));
});
