/** One decimal digit from the platform's cryptographic generator, without modulo bias. */
function randomDigit(): number {
  const b = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(b);
    const v = b[0] ?? 255;
    if (v < 250) return v % 10;
  }
}

export class RandomCode {
  /** Six random digits, leading zeros kept. */
  static randomCodeSms(): string {
    let out = '';
    for (let i = 0; i < 6; i++) out += String(randomDigit());
    return out;
  }

  randomCodeSms(): string {
    return RandomCode.randomCodeSms();
  }
}
