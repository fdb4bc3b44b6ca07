/** Receipt upload: a browser-form POST to the object store, signed with AWS Signature Version 4. */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { s3AccessKeyId, s3Bucket, s3Endpoint, s3Region, s3SecretAccessKey } from '@api/money_settings';
import { logError } from '@platform/log';

const algorithm = 'AWS4-HMAC-SHA256';

function base64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** "20240501T134500Z" */
const amzDate = (at: Date): string =>
  at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** The signing key of one day, region and service. */
export function signingKey(secret: string, date8: string, region: string, service: string): Uint8Array {
  const kDate = hmac(sha256, utf8ToBytes(`AWS4${secret}`), utf8ToBytes(date8));
  const kRegion = hmac(sha256, kDate, utf8ToBytes(region));
  const kService = hmac(sha256, kRegion, utf8ToBytes(service));
  return hmac(sha256, kService, utf8ToBytes('aws4_request'));
}

/** Lower-case hex HMAC-SHA256 of the Base64 policy with the day's signing key. */
const signPolicy = (key: Uint8Array, policyBase64: string): string => bytesToHex(hmac(sha256, key, utf8ToBytes(policyBase64)));

/** The policy of one upload, valid for 15 minutes. */
export class Policy {
  readonly acl = 'public-read';

  constructor(
    readonly expiration: string,
    readonly bucket: string,
    readonly key: string,
    readonly credential: string,
    readonly datetime: string,
    readonly contentLength: number,
    readonly metadata: ReadonlyMap<string, string> = new Map(),
  ) {}

  static fromS3PresignedPost(
    key: string,
    contentLength: number,
    metadata: ReadonlyMap<string, string> = new Map(),
    now: Date = new Date(),
    accessKeyId: string = s3AccessKeyId(),
  ): Policy {
    const datetime = amzDate(now);
    const expiration = new Date(now.getTime() + 900_000).toISOString();
    const credential = `${accessKeyId}/${datetime.slice(0, 8)}/${s3Region}/s3/aws4_request`;
    return new Policy(expiration, s3Bucket, key, credential, datetime, contentLength, metadata);
  }

  /** The policy document, compact JSON. */
  toJson(): string {
    const conditions: unknown[] = [
      { bucket: this.bucket },
      ['starts-with', '$key', this.key],
      ['starts-with', '$Content-Type', ''],
      { acl: this.acl },
      ['content-length-range', 1, this.contentLength],
      { 'x-amz-credential': this.credential },
      { 'x-amz-algorithm': algorithm },
      { 'x-amz-date': this.datetime },
      ...[...this.metadata].map(([k, v]) => ({ [k]: v })),
    ];
    return JSON.stringify({ expiration: this.expiration, conditions });
  }

  /** Base64 of the document's UTF-8 bytes: the "Policy" field and the text that is signed. */
  encode(): string {
    return base64(utf8ToBytes(this.toJson()));
  }
}

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export class AwsS3 {
  constructor(
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The form fields of the upload, in the order the store expects them. */
  static formFields(policy: Policy, secret: string = s3SecretAccessKey()): [string, string][] {
    const encoded = policy.encode();
    const signature = signPolicy(signingKey(secret, policy.datetime.slice(0, 8), s3Region, 's3'), encoded);
    return [
      ['key', policy.key],
      ['acl', policy.acl],
      ['X-Amz-Credential', policy.credential],
      ['X-Amz-Algorithm', algorithm],
      ['X-Amz-Date', policy.datetime],
      ['Policy', encoded],
      ['X-Amz-Signature', signature],
      ['Content-Type', 'binary/octet-stream'],
    ];
  }

  /** The object's public address, or null when the upload did not succeed. */
  async uploadFile(file: Blob, fileName: string): Promise<string | null> {
    const endpoint = s3Endpoint();
    const key = fileName.replace(/^.*[\\/]/, '');
    const policy = Policy.fromS3PresignedPost(key, file.size, new Map(), this.clock());
    const body = new FormData();
    for (const [k, v] of AwsS3.formFields(policy)) body.append(k, v);
    body.append('file', file, key);
    try {
      const res = await this.fetcher(endpoint, { method: 'POST', body, credentials: 'omit' });
      return res.status === 204 ? `${endpoint}/${key}` : null;
    } catch (e) {
      logError('AwsS3.uploadFile', e);
      console.log('Failed to upload to AWS, with exception:', e instanceof Error ? e.message : String(e));
      return null;
    }
  }
}
