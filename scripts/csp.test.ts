import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy, headerOnlyPolicy, hostHeaders, settingOrigins } from './csp.ts';

const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('content security policy', () => {
  it('allows scripts only from the app itself, never inline; the local-backend build also reaches loopback', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' http://127.0.0.1:* http://localhost:*");
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self' http://127.0.0.1:* http://localhost:*");
    expect(directive(policy, 'form-action')).toBe("form-action 'none'");
    // A page's meta policy may not name its framers; the header does.
    expect(directive(policy, 'frame-ancestors')).toBeUndefined();
    expect(headerOnlyPolicy).toBe("frame-ancestors 'self'");
  });

  it('gives the host the headers it sends with every answer', () => {
    expect(hostHeaders).toEqual({
      'Content-Security-Policy': "frame-ancestors 'self'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });

  it('opens frames and connections to the hosts the settings name, and to nothing else', () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE: 'https://api.site.example/v2/',
      VITE_SMS_CREDENTIALS: '{"2000":{"url":"https://sms.example:8443/send","key":"k"}}',
      VITE_CSP_HOSTS: 'https://games.example https://live.example',
      VITE_KENO_SECRET: 'not-an-address',
      OTHER_URL: 'https://not-a-setting.example',
    });
    const hosts = "'self' https://api.site.example https://games.example https://live.example https://sms.example:8443";
    expect(directive(policy, 'connect-src')).toBe(`connect-src ${hosts}`);
    expect(directive(policy, 'frame-src')).toBe(`frame-src ${hosts}`);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
  });

  it('reads every address in a value, and skips what does not parse', () => {
    expect(settingOrigins({ VITE_X: 'http://a.example/x|http://b.example:81/y', VITE_Y: 'http://', VITE_Z: '' })).toEqual([
      'http://a.example',
      'http://b.example:81',
    ]);
  });
});
