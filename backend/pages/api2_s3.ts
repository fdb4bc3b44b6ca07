// The receipt bucket: browser-form uploads signed with AWS Signature Version 4, kept in memory.
import { createHmac } from 'node:crypto';

import { findRoute, raw, route, type Ctx } from '../registry.ts';

/**
 * Either value falls back to its default when the variable is unset or empty. Exported so that
 * tests can sign with the same pair.
 */
export const s3Keys = {
  accessKeyId: process.env.VITE_S3_ACCESS_KEY_ID || 'AKIALOCALBACKEND0001',
  secret: process.env.VITE_S3_SECRET_ACCESS_KEY || 'localBackendSecretKeyForDepositImages000',
};
const bucket = 'deposit-image';
const region = 'us-east-1';

/**
 * Keyed by object key; a second upload under a key replaces the first, and everything is gone when
 * the process ends.
 */
const objects = new Map<string, { data: Buffer; contentType: string }>();

/** A stored object (tests). */
export const storedObject = (key: string) => objects.get(key);

/**
 * Returns raw bytes, not hex, because each digest serves as the key of the next step.
 */
const hmac = (key: Buffer | string, text: string): Buffer => createHmac('sha256', key).update(text, 'utf8').digest();

/**
 * Signs the base64 policy exactly as received, not the JSON inside it. date8 has to be the day
 * named in the credential, as it is the first link of the key chain.
 */
export function expectedSignature(secret: string, date8: string, policyBase64: string): string {
  const kDate = hmac(`AWS4${secret}`, date8);
  // Runs from the inside out: region, then service, then the closing word. Another order gives
  // another key.
  const kSigning = hmac(hmac(hmac(kDate, region), 's3'), 'aws4_request');
  return createHmac('sha256', kSigning).update(policyBase64, 'utf8').digest('hex');
}

const s3Error = (status: number, code: string, message: string) =>
  raw(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    'application/xml',
    status,
  );

/**
 * An object asks for exact field values; an array is an operator with its arguments.
 */
type Condition = Record<string, unknown> | unknown[];

/** The picture types the bucket keeps, by the key's ending. */
const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The type the object is kept and served as: a picture type matching the key, or undefined. */
function storedType(key: string, declared: string): string | undefined {
  // Only the last ending counts, in any case: "x.jpg.html" gives "html" and "A.JPG" gives "jpg".
  const ext = /\.([a-z]+)$/i.exec(key)?.[1]?.toLowerCase();
  const type = ext ? imageTypes[ext] : undefined;
  if (!type) return undefined;
  // Parameters are cut off before comparing, so "image/jpeg; q=1" counts as "image/jpeg".
  const sent = declared.split(';')[0]?.trim().toLowerCase() ?? '';
  // The app's upload form names no type of its own ("binary/octet-stream"): the key's is taken.
  return sent === type || sent === 'binary/octet-stream' ? type : undefined;
}

/**
 * Returns the reason for a refusal, or undefined when the upload may be stored. The signature is
 * compared before the policy is parsed, so the conditions applied further down are the ones that
 * were signed.
 */
function check(ctx: Ctx): string | undefined {
  const f = ctx.fields;
  const file = ctx.files.find((x) => x.field === 'file');
  if (!file) return 'No file';
  const key = f.key ?? '';
  // No slash is allowed, so a key remains a single segment of the path it is later served under.
  if (!/^[\w.-]{1,200}$/.test(key)) return 'Invalid key';
  if (!storedType(key, f['Content-Type'] ?? '')) return 'Only pictures are kept';
  if (f['X-Amz-Algorithm'] !== 'AWS4-HMAC-SHA256') return 'Unsupported algorithm';
  const date = f['X-Amz-Date'] ?? '';
  if (!/^\d{8}T\d{6}Z$/.test(date)) return 'Invalid date';
  if (f['X-Amz-Credential'] !== `${s3Keys.accessKeyId}/${date.slice(0, 8)}/${region}/s3/aws4_request`)
    return 'Invalid credential';
  const policyText = f.Policy ?? '';
  if (expectedSignature(s3Keys.secret, date.slice(0, 8), policyText) !== f['X-Amz-Signature']) return 'SignatureDoesNotMatch';
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    return 'Invalid policy';
  }
  // Written as a negated comparison so that an unreadable date, which parses to NaN, also counts
  // as expired.
  if (typeof policy.expiration !== 'string' || !(Date.parse(policy.expiration) > Date.now())) return 'Policy expired';
  if (!Array.isArray(policy.conditions)) return 'Invalid policy';
  let sizeChecked = false;
  for (const c of policy.conditions as Condition[]) {
    if (Array.isArray(c)) {
      const [op, name, a] = c;
      if (op === 'starts-with' && name === '$key' && !key.startsWith(String(a))) return 'Key not allowed';
      if (op === 'starts-with' && name === '$Content-Type' && !(f['Content-Type'] ?? '').startsWith(String(a)))
        return 'Content type not allowed';
      if (op === 'content-length-range') {
        // Both bounds are inclusive: 1 to 10 takes a file of 1 or 10 bytes and refuses 0 or 11.
        const [min, max] = [name, a].map(Number) as [number, number];
        if (file.data.length < min) return 'EntityTooSmall';
        if (file.data.length > max) return 'EntityTooLarge';
        sizeChecked = true;
      }
    } else {
      for (const [k, v] of Object.entries(c)) {
        // The bucket is not a form field, so the constant stands in. Other names match in any case
        // ("x-amz-date" finds "X-Amz-Date"), and an absent field compares as empty text.
        const sent = k === 'bucket' ? bucket : (Object.entries(f).find(([n]) => n.toLowerCase() === k.toLowerCase())?.[1] ?? '');
        if (sent !== v) return `Condition failed: ${k}`;
      }
    }
  }
  return sizeChecked ? undefined : 'Policy has no size limit';
}

route('POST', `ext/s3/${bucket}`, (ctx) => {
  const problem = check(ctx);
  if (problem) {
    // Size problems answer 400 under their own code. The rest answer 403, where all but a
    // signature mismatch share AccessDenied and carry the reason as the message.
    const sized = problem === 'EntityTooSmall' || problem === 'EntityTooLarge';
    return s3Error(sized ? 400 : 403, sized || problem === 'SignatureDoesNotMatch' ? problem : 'AccessDenied', problem);
  }
  const key = ctx.fields.key as string;
  const file = ctx.files.find((x) => x.field === 'file');
  const contentType = storedType(key, ctx.fields['Content-Type'] ?? '') as string;
  objects.set(key, { data: file?.data ?? Buffer.alloc(0), contentType });
  const path = `ext/s3/${bucket}/${key}`;
  // Each key gets its read route once. The handler looks the object up on every request, so a
  // later upload under the same key is served without a new route.
  if (!findRoute('GET', path)) {
    route('GET', path, () => {
      const o = objects.get(key);
      return o
        ? raw(o.data, o.contentType, 200, { 'X-Content-Type-Options': 'nosniff' })
        : s3Error(404, 'NoSuchKey', 'The key does not exist');
    });
  }
  return raw('', 'text/plain', 204);
});
