/** The four-digit captcha of the log-in and sign-up forms. */
export class GenerateCaptcha {
  /** 1000–9999 with no digit 0 (every digit 1–9). */
  static generateRandom4DigitNumber(random: () => number = Math.random): number {
    for (;;) {
      const n = 1000 + Math.floor(random() * 9000);
      if (!String(n).includes('0')) return n;
    }
  }

  generateRandom4DigitNumber(): number {
    return GenerateCaptcha.generateRandom4DigitNumber();
  }
}
