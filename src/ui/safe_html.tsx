import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';

import { logSwallowed, pageName } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';

/** Tags a server text never keeps: anything that posts, takes input, frames another page or redirects. */
const droppedTags = ['form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed', 'meta'];

/** Server HTML with scripts, handlers, script addresses, forms, fields and frames removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: droppedTags, FORBID_ATTR: ['formaction'] });
}

export type LinkTarget = { kind: 'route'; route: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/**
 * Where a link of server HTML leads: an address of the app's own origin names one of its
 * routes (its path), any other opens outside the app; the app's page itself, or an address
 * that does not parse, goes nowhere.
 */
export function linkTarget(href: string, page: string): LinkTarget {
  let u: URL;
  try {
    u = new URL(href.trim(), page);
  } catch (e) {
    logSwallowed('a link that does not parse goes nowhere', e);
    return { kind: 'none' };
  }
  if (u.origin !== new URL(page).origin) return { kind: 'outside', url: u.href };
  return u.pathname === '/' ? { kind: 'none' } : { kind: 'route', route: u.pathname };
}

/** Opens a tapped link outside the app's tab; only the app's own routes go to `onRoute`. */
function followLink(e: MouseEvent<HTMLElement>, onRoute: ((route: string) => void) | undefined): void {
  const link = e.target instanceof Element ? e.target.closest('a[href], area[href]') : null;
  if (!link || !e.currentTarget.contains(link)) return;
  e.preventDefault();
  const target = linkTarget(link.getAttribute('href') ?? '', location.href);
  if (target.kind === 'route') onRoute?.(target.route);
  if (target.kind === 'outside')
    void urlLauncher()
      .launch(target.url)
      .then((ok) => ok || console.warn(`Could not launch ${pageName(target.url)}`));
}

/** Renders an announcement or promotion text from the server; its links never navigate the app's tab. */
export function SafeHtml({ html, sx, onRoute }: { html: string; sx?: SxProps<Theme>; onRoute?: (route: string) => void }) {
  return (
    <Box
      sx={sx}
      onClick={(e: MouseEvent<HTMLElement>) => followLink(e, onRoute)}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
