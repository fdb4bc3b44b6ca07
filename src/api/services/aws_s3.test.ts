import { createHmac } from 'node:crypto';

import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';

import { s3AccessKeyId, s3Endpoint, s3SecretAccessKey } from '@api/money_settings';

import { AwsS3, Policy, signingKey } from './aws_s3.ts';

const at = new Date('2024-05-01T13:45:00.123Z');

// Independent SigV4 POST signature with node:crypto.
function referenceSignature(secret: string, date8: string, policyBase64: string): string {
  const h = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data, 'utf8').digest();
  const key = h(h(h(h(`AWS4${secret}`, date8), 'us-east-1'), 's3'), 'aws4_request');
  return createHmac('sha256', key).update(policyBase64, 'utf8').digest('hex');
}

describe('receipt upload signature', () => {
  it('derives the signing key of the published example', () => {
    // The documented derivation example (IAM, 15 February 2012).
    expect(bytesToHex(signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam'))).toBe(
      'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d',
    );
  });

  it('builds the policy document and signs its Base64 text', () => {
    const policy = Policy.fromS3PresignedPost('demo01-1714571100123-app.jpg', 48213, new Map(), at);
    expect(policy.datetime).toBe('20240501T134500Z');
    expect(policy.expiration).toBe('2024-05-01T14:00:00.123Z');
    expect(policy.credential).toBe(`${s3AccessKeyId()}/20240501/us-east-1/s3/aws4_request`);
    expect(JSON.parse(Buffer.from(policy.encode(), 'base64').toString('utf8'))).toEqual({
      expiration: '2024-05-01T14:00:00.123Z',
      conditions: [
        { bucket: 'deposit-image' },
        ['starts-with', '$key', 'demo01-1714571100123-app.jpg'],
        ['starts-with', '$Content-Type', ''],
        { acl: 'public-read' },
        ['content-length-range', 1, 48213],
        { 'x-amz-credential': policy.credential },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': '20240501T134500Z' },
      ],
    });
    expect(policy.toJson()).not.toMatch(/\s/);

    const fields = Object.fromEntries(AwsS3.formFields(policy));
    expect(Object.keys(fields)).toEqual([
      'key',
      'acl',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
      'Content-Type',
    ]);
    expect(fields.Policy).toBe(policy.encode());
    expect(fields['X-Amz-Signature']).toBe(referenceSignature(s3SecretAccessKey(), '20240501', policy.encode()));
  });

  it('keeps an empty file to a [1, 0] length range', () => {
    expect(Policy.fromS3PresignedPost('e.jpg', 0, new Map(), at).toJson()).toContain('["content-length-range",1,0]');
  });

  it.each([
    [204, `${s3Endpoint()}/r-app.jpg`],
    [403, null],
    [500, null],
  ])('a store answer of %i gives %s', async (status, expected) => {
    const sent: FormData[] = [];
    const s3 = new AwsS3(
      async (_url, init) => {
        sent.push(init.body as FormData);
        return new Response(status === 204 ? null : 'no', { status });
      },
      () => at,
    );
    expect(await s3.uploadFile(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), '/tmp/cache/r-app.jpg')).toBe(
      expected,
    );
    const form = sent[0];
    expect([...(form?.keys() ?? [])].at(-1)).toBe('file');
    expect(form?.get('key')).toBe('r-app.jpg');
  });

  it('gives null when the store cannot be reached', async () => {
    const s3 = new AwsS3(
      () => Promise.reject(new TypeError('offline')),
      () => at,
    );
    expect(await s3.uploadFile(new Blob(['x']), 'r.jpg')).toBeNull();
  });
});
