/** Field rules shared by the affiliate and registration forms. */
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isEmailValid(email: string): boolean {
  return emailPattern.test(email);
}

/** 7 to 19 characters and equal to the confirmation. */
export function isPasswordValid(password: string, confirmPassword: string): boolean {
  return password.length >= 7 && password.length <= 19 && password === confirmPassword;
}
