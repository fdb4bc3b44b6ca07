/** Field rules shared by the affiliate and registration forms. */
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isEmailValid(email: string): boolean {
  return emailPattern.test(email);
}

/** `least` (7 unless given) to 19 characters and equal to the confirmation. */
export function isPasswordValid(password: string, confirmPassword: string, least = 7): boolean {
  return password.length >= least && password.length <= 19 && password === confirmPassword;
}
