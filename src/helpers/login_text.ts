/*
 * Turns log-in reply codes into sentences for the member by handing a fixed table and a general
 * failure sentence to codeText.
 */
import { codeText } from './translate.ts';

const loginCodes: Readonly<Record<string, string>> = {
  '2': 'Incorrect! Please input again.',
  '3': 'Data Empty! Please input your data.',
  '4': 'Data Empty! Your code not match.',
  '5': 'Username should be within 6–20 alphanumeric without spacing',
  '6': 'Password should be within 6–20 alphanumeric without spacing',
  '-1': 'User name or password malformed input',
  '0': 'Data not found',
  '-22': 'User has been suspended',
  '-24': 'Not allow login main website',
  '-25': 'You have attempted to login too many times. Please try again in 1 minute.',
  '-26': 'Not allow login affiliate website',
  '-33': 'Member level restriction',
};

/** A log-in code as the member's sentence; "1" passes unchanged. */
export function loginText(code: string): string {
  // The table has no entry for "1", so letting it pass unchanged is up to codeText; adding one
  // here could change what callers compare against.
  return codeText(loginCodes, code, 'Failed to Login!');
}
