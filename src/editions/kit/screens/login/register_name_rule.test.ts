/*
 * Tries the name check on both sides of its limits, lengths 5 and 6, then 20 and 21, expecting the
 * '-100' message outside them.
 */
import { describe, expect, it } from 'vitest';

import { AuthValidation } from '@helpers/auth_validation';

import { registerNameError as registerCardError } from './register_name_rule.ts';

describe('the sign-up cards’ user-name check', () => {
  it.each([
    ['a', false],
    ['abcde', false],
    ['abcdef', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('%j passes: %s', (name, passes) => {
    expect(registerCardError(name)).toBe(passes ? undefined : AuthValidation.validateRegister('-100'));
  });
});
