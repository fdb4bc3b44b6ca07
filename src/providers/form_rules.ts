/** Field rules shared by the affiliate and registration forms. */
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isEmailValid(email: string): boolean {
  return emailPattern.test(email);
}

/** 7 to 19 characters and equal to the confirmation. */
export function isPasswordValid(password: string, confirmPassword: string): boolean {
  return password.length >= 7 && password.length <= 19 && password === confirmPassword;
}

/**
 * An amount or count as it goes on the wire: digits with at most one decimal
 * point, trimmed ("150." gives "150", ".5" gives "0.5"); undefined for anything
 * else ("1e3", "-5", "1,000", "").
 */
export function checkedAmount(text: string): string | undefined {
  const t = text.trim();
  const m = /^(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || t === '' || t === '.') return undefined;
  const whole = m[1] === '' ? '0' : (m[1] ?? '0');
  return m[2] ? `${whole}.${m[2]}` : whole;
}
