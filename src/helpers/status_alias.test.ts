import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { setShownLayer, TranslationLayer } from '@core/translation_layer';

import { AuthValidation } from './auth_validation.ts';
import { StatusAlias } from './status_alias.ts';

describe('StatusAlias', () => {
  it.each([
    ['0', 'Processing', 'Submitting', 'Submitting'],
    ['1', 'Finish', 'Finish', 'Finish'],
    ['2', 'Processing', 'Processing', 'Be Closed'],
    ['3', 'Timeout', 'Timeout', 'Timeout'],
    ['4', 'Be Closed', 'Be Closed', 'Processing'],
    ['5', 'Pending', 'Other', 'Other'],
    ['', 'Other', 'Other', 'Other'],
    ['toString', 'Other', 'Other', 'Other'],
  ])('status %j: deposit %s, withdraw %s, bonus %s', (code, deposit, withdraw, bonus) => {
    expect(StatusAlias.depositList(code)).toBe(deposit);
    expect(StatusAlias.withdrawList(code)).toBe(withdraw);
    expect(StatusAlias.bonusList(code)).toBe(bonus);
  });

  it.each([
    ['1', '1', '1'],
    ['-7', 'Invalid phone number!', 'Failed'],
    ['-8', 'You have exceeded more than 3 times to request for verification code.', 'Failed'],
    ['-2', 'Failed', 'Session id does not match'],
    ['-36', 'Failed', 'Bank account number is blacklisted'],
    ['-32', 'Failed', 'Phone number has been used'],
    ['-35', 'Failed', 'Email address has been used'],
    ['99', 'Failed', 'Failed'],
  ])('result code %s: sms %s, edit bank %s', (code, sms, bank) => {
    expect(StatusAlias.smsCode(code)).toBe(sms);
    expect(StatusAlias.editBankAccount(code)).toBe(bank);
  });

  it.each([
    ['1', 'Khmer Gaming'],
    ['3', 'GD Casino'],
    ['22', 'Cockfight'],
    ['56', 'Rich88 Slots'],
    ['2', '2'],
    ['constructor', 'constructor'],
  ])('bonus provider %s is %s', (id, name) => {
    expect(StatusAlias.aliasApplyBonusGName(id)).toBe(name);
  });
});

describe('AuthValidation', () => {
  it.each([
    ['1', '1'],
    ['2', 'Incorrect! Please input again.'],
    ['0', 'Data not found'],
    ['-25', 'You have attempted to login too many times. Please try again in 1 minute.'],
    ['-33', 'Member level restriction'],
    ['-101', 'Failed to Login!'],
    ['', 'Failed to Login!'],
  ])('log-in code %j gives %s', (code, text) => {
    expect(AuthValidation.validateLogin(code)).toBe(text);
  });

  it.each([
    ['1', '1'],
    ['0', 'Bank not found'],
    ['-7', 'Field referral cannot empty!'],
    ['-9', 'Field referral cannot empty!'],
    ['-104', 'Captcha is Not Match!'],
    ['-330', 'Invalid phone number'],
    ['-12', 'Invalid phone number.'],
    ['-360', 'Invalid email'],
    ['-8', 'Failed to Register!'],
    ['hasOwnProperty', 'Failed to Register!'],
  ])('registration code %j gives %s', (code, text) => {
    expect(AuthValidation.validateRegister(code)).toBe(text);
  });

  it('gives the password rule on two lines', () => {
    expect(AuthValidation.validateRegister('-101').split('\n')).toEqual([
      '* Minimum 8 characters and minimum 1 alphabet, 1 number and 1 special character (!@#$%^&*0_+) ',
      '* Example: lanterns5@',
    ]);
  });
});

describe('translated sentences', () => {
  beforeAll(() => {
    setShownLayer(TranslationLayer.of('th', { th: { Finish: 'เสร็จสิ้น', Casino: 'คาสิโน', 'Failed to Login!': 'เข้าสู่ระบบล้มเหลว' } }));
  });
  afterAll(() => setShownLayer(undefined));

  it('translates the sentence but never the brand or the success code', () => {
    expect(StatusAlias.depositList('1')).toBe('เสร็จสิ้น');
    expect(StatusAlias.aliasApplyBonusGName('3')).toBe('GD คาสิโน');
    expect(AuthValidation.validateLogin('77')).toBe('เข้าสู่ระบบล้มเหลว');
    expect(AuthValidation.validateLogin('1')).toBe('1');
  });
});
