/*
 * Pins the form rules as tables of input and expected result: e-mail shape, a password with its
 * confirmation, a registration password without one, and the code the whole registration form
 * yields. The rows sit close to the limits, so a shifted boundary or a loosened pattern fails a
 * named case.
 */
import { describe, expect, it } from 'vitest';

import { isEmailValid, isPasswordValid } from './form_rules.ts';
import { checkRegisterForm, isStrongPassword, type RegisterForm } from './register_provider.ts';

describe('isEmailValid', () => {
  it.each([
    ['demo@example.com', true],
    ['first.last-name@mail.co.uk', true],
    ['under_score@sub.domain.org', true],
    ['', false],
    ['no-at-sign.com', false],
    ['two@@example.com', false],
    ['name@domain', false],
    ['name@domain.toolong', false],
    ['space in@example.com', false],
    ['name@example.com ', false],
  ])('%j -> %s', (email, ok) => {
    expect(isEmailValid(email)).toBe(ok);
  });
});

describe('isPasswordValid', () => {
  // Lengths 7 and 19 pass while 6 and 20 fail, and both texts must be equal.
  it.each([
    ['1234567', '1234567', true],
    ['a'.repeat(19), 'a'.repeat(19), true],
    ['123456', '123456', false],
    ['a'.repeat(20), 'a'.repeat(20), false],
    ['secret12', 'secret13', false],
    ['', '', false],
  ])('%j / %j -> %s', (password, confirm, ok) => {
    expect(isPasswordValid(password, confirm)).toBe(ok);
  });
});

describe('registration password without a confirmation', () => {
  // Length alone is not enough: "Secret777" lacks a symbol and "abcdefgh" has neither digit nor
  // symbol. "Secret#77" has 9 characters, so 11 more make 20, one past the limit.
  it.each([
    ['Secret#77', true],
    ['abc12345_', true],
    ['abcdefg0', true], // "0" is also one of the symbols
    ['abcdefgh', false],
    ['Secret777', false],
    ['Secr#7', false],
    ['Secret#77' + 'x'.repeat(11), false],
    ['Secret#77 ', false],
    ['Sécret#77', false],
  ])('%j -> %s', (password, ok) => {
    expect(isStrongPassword(password)).toBe(ok);
  });
});

describe('checkRegisterForm', () => {
  // A form that passes with "1"; each case overrides only the fields it names, so the code can be
  // traced to them.
  const good: RegisterForm = { currencyId: '1', anyUser: false, password: 'Secret#77', tel: '0123456789', username: 'player77' };
  it.each<[string, Partial<RegisterForm>, string]>([
    ['a good form', {}, '1'],
    ['a short user name', { username: 'abc' }, '-100'],
    ['a 31-character user name', { username: 'u'.repeat(31) }, '-100'],
    ['a weak password', { password: 'password' }, '-101'],
    ['a confirmation that differs', { password: 'anything1', confirmPassword: 'anything2' }, '-101'],
    ['a matching confirmation of any characters', { password: 'plainpass', confirmPassword: 'plainpass' }, '1'],
    ['no telephone', { tel: '' }, '-330'],
    ['an empty bank field', { bank: '', bankaccount: 'Demo', bankno: '123' }, '-3'],
    // not empty: the fields are checked as typed, the backend judges the rest
    ['a bank field of spaces', { bank: ' ', bankaccount: 'Demo', bankno: '123' }, '1'],
    ['a bad e-mail', { email: 'nope' }, '-2'],
    ['the user name checked before the password', { username: 'abc', password: 'x' }, '-100'],
  ])('%s -> %s', (_case, change, code) => {
    // A matching confirmation replaces the symbol rule: "plainpass" passes when confirmed, while
    // "password" on its own gives "-101".
    expect(checkRegisterForm({ ...good, ...change })).toBe(code);
  });
});
