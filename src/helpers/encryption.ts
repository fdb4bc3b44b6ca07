import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

function base64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** Digests and the referral-link encoding. Holds no state. */
export class Encryption {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static calculateMD5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  /** base + "?ref=" + Base64 of the text with "+" "/" "=" written "." "_" "-". */
  static encryptReferralBase64(base: string, text: string): string {
    const b64 = base64(utf8ToBytes(text)).replace(/\+/g, '.').replace(/\//g, '_').replace(/=/g, '-');
    return `${base}?ref=${b64}`;
  }

  calculateMD5(text: string): string {
    return Encryption.calculateMD5(text);
  }

  encryptReferralBase64(base: string, text: string): string {
    return Encryption.encryptReferralBase64(base, text);
  }
}
