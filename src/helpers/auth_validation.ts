/*
 * Turns the result codes of log-in and registration into texts for the member. Log-in codes go
 * straight to `loginText`; registration codes are looked up in the table here, apart from the
 * password rule, which is put together from two lines. The instance methods forward to the static
 * ones, so both forms give the same text.
 */
import { loginText } from './login_text.ts';
import { codeText, tr } from './translate.ts';

/** The two lines of the password rule, each its own sentence. */
const passwordRuleLines = [
  '* Minimum 8 characters and minimum 1 alphabet, 1 number and 1 special character (!@#$%^&*0_+) ',
  '* Example: lanterns5@',
] as const;

/**
 * Keys are the codes as strings, sign included. "-101" is not listed because `validateRegister`
 * answers it before the table is consulted; an entry for it here would have no effect.
 */
const registerCodes: Readonly<Record<string, string>> = {
  '0': 'Bank not found',
  '-1': 'Username containing special symbols.',
  '-2': 'Empty some data requirement.',
  '-3': 'Incorrect Information',
  '-4': 'Username has been used',
  '-5': 'Bank account number has been used',
  '-6': 'Phone number has been used',
  '-7': 'Field referral cannot empty!',
  '-9': 'Field referral cannot empty!',
  '-10': 'Bank account name has been used',
  '-11': 'Email has been used',
  '-12': 'Invalid phone number.',
  '-13': 'Invalid verification code.',
  '-14': 'Field DOB cannot empty!',
  '-20': 'Line can only contain alphanumeric',
  '-30': 'IP blocked',
  '-31': 'Username has been used',
  '-33': 'The phone no. repeat',
  '-34': 'Bank NO. already used!',
  '-35': 'Bank name has been used',
  '-36': 'Email has been used',
  '-37': 'Fullname has been used',
  '-100': 'Username should be within 6–20 alphanumeric without spacing',
  '-102': 'The password not match with confirm password',
  '-103': 'Data Empty! Please input your data.',
  '-104': 'Captcha is Not Match!',
  '-105': 'OTP is Not Match!',
  '-310': 'Username cannot contain',
  '-330': 'Invalid phone number',
  '-340': 'Invalid bank number',
  '-350': 'Invalid bank name, limit 100 characters',
  '-360': 'Invalid email',
};

/** Log-in and registration codes as the member's sentence; "1" passes unchanged. */
export class AuthValidation {
  static validateLogin(code: string): string {
    return loginText(code);
  }

  /**
   * For "-101" each rule line is translated on its own and the results are joined by a line break,
   * so `tr` gets each sentence whole, including the blank that ends the first.
   */
  static validateRegister(code: string): string {
    if (code === '-101') return passwordRuleLines.map(tr).join('\n');
    return codeText(registerCodes, code, 'Failed to Register!');
  }

  /**
   * Names the class because `this.validateLogin` would be this same method and call itself without
   * end.
   */
  validateLogin(code: string): string {
    return AuthValidation.validateLogin(code);
  }

  validateRegister(code: string): string {
    return AuthValidation.validateRegister(code);
  }
}
