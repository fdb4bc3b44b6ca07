/**
 * The Content-Security-Policy of the shipped app: scripts only from its own
 * origin and never inline, frames and connections only to the app's origin and
 * the hosts its settings name, forms posting nowhere.
 */
import type { Plugin } from 'vite';

/** The origins of every http(s) address found in the settings' values. */
export function settingOrigins(env: Record<string, string | undefined>): string[] {
  const out = new Set<string>();
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('VITE_') || !value) continue;
    for (const m of value.matchAll(/https?:\/\/[^\s"',;|*]+/g)) {
      try {
        out.add(new URL(m[0]).origin);
      } catch {
        // not an address after all
      }
    }
  }
  return [...out].sort();
}

/** What a build without an API base talks to: the local backend on loopback, whose game catalogue names its own ports. */
const localBackendHosts = ['http://127.0.0.1:*', 'http://localhost:*'];

/** The policy for these settings; `VITE_CSP_HOSTS` adds hosts that only the server's game catalogue names. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const local = env.VITE_API_BASE ? [] : localBackendHosts;
  const hosts = ["'self'", ...settingOrigins(env), ...local].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The component library writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from the image host and from addresses in the server's replies.
    'img-src * data: blob:',
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${hosts}`,
    `frame-src ${hosts}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    // The app posts no form itself: payment pages open in the external browser.
    "form-action 'none'",
  ].join('; ');
}

/**
 * What only a response header can carry (a page's meta policy may not): the app
 * may frame its own pages, no other site may frame the app. The host that
 * serves the build sends it; the preview server does.
 */
export const headerOnlyPolicy = "frame-ancestors 'self'";

/** The headers the host serving the build sends with every answer (the preview server does). */
export const hostHeaders: Record<string, string> = {
  'Content-Security-Policy': headerOnlyPolicy,
  // a picture or a text is never run as a script
  'X-Content-Type-Options': 'nosniff',
  // other sites learn the app's origin only, never its routes
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/**
 * Puts the policy into the built page (not the dev server, whose module reloading
 * runs inline code), and the host's headers into the preview server's answers.
 */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin[] {
  return [
    {
      name: 'content-security-policy',
      apply: 'build',
      transformIndexHtml: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ],
    },
    {
      name: 'content-security-policy-header',
      apply: (_config, { isPreview }) => isPreview === true,
      config: () => ({ preview: { headers: hostHeaders } }),
    },
  ];
}
