import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';

import { logSwallowed, pageName } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';

/**
 * Tags a server text never keeps: anything that posts, takes input, frames another page or
 * redirects, and style sheets, which would restyle every screen while the text is shown.
 */
const droppedTags = ['form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed', 'meta', 'style', 'link'];

/**
 * Attributes dropped besides: a form address, and the names that would borrow the app's own styles
 * (its class names) or stand for its elements (its ids, which labels and anchors point at).
 */
const droppedAttributes = ['formaction', 'class', 'id'];

/** The declarations a server text keeps: how its own text and boxes look, never where they sit. */
const keptProperty =
  /^(color|background-color|font(-.+)?|line-height|letter-spacing|word-spacing|white-space(-collapse)?|text-(align(-last)?|decoration(-.+)?|transform|indent|shadow|wrap(-.+)?|underline-offset|underline-position)|vertical-align|direction|word-break|overflow-wrap|hyphens|margin-(top|right|bottom|left)|padding-(top|right|bottom|left)|border-(top|right|bottom|left)-(width|style|color)|border-(top-left|top-right|bottom-left|bottom-right)-radius|border-collapse|border-spacing|(min-|max-)?(width|height)|display|float|clear|list-style-(type|position)|table-layout|caption-side|empty-cells)$/;

/** Values that fetch, compute or read anything: a text's look is written out plainly. */
const activeValue = /url\(|image-set\(|expression|var\(|env\(|attr\(|calc\(|min\(|max\(|clamp\(|\\/i;

/** Properties that a negative value would move outside the text's box. */
const outward = /^(margin-|text-indent)/;

/** What a style attribute keeps of its declarations; empty when none may stay. */
function keptStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name).trim();
    if (!keptProperty.test(name) || value === '' || activeValue.test(value)) continue;
    if (outward.test(name) && /-\s*[\d.]/.test(value)) continue;
    kept.push(`${name}: ${value}${style.getPropertyPriority(name) ? ' !important' : ''}`);
  }
  return kept.join('; ');
}

let hooked = false;

/** Rewrites each kept element's style attribute to what `keptStyle` allows of it. */
function hookStyles(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!('style' in node) || !node.hasAttribute('style')) return;
    const el = node as Element & ElementCSSInlineStyle;
    const style = keptStyle(el.style);
    if (style === '') el.removeAttribute('style');
    else el.setAttribute('style', style);
  });
}

/**
 * Server HTML with scripts, handlers, script addresses, forms, fields, frames and style sheets
 * removed, and its inline styles cut down to the look of its own text (no position, layer, shift
 * or negative margin).
 */
export function sanitizeHtml(html: string): string {
  hookStyles();
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: droppedTags, FORBID_ATTR: droppedAttributes });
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

/**
 * The box a server text is drawn in holds all of it: nothing inside is painted outside it or
 * layered over the app (paint containment clips, and makes it the frame of anything positioned),
 * and a text wider than the box scrolls sideways inside it.
 */
const contained = { contain: 'paint', isolation: 'isolate', overflowX: 'auto' } as const;

/** Renders an announcement or promotion text from the server; its links never navigate the app's tab. */
export function SafeHtml({ html, sx, onRoute }: { html: string; sx?: SxProps<Theme>; onRoute?: (route: string) => void }) {
  return (
    <Box
      sx={[contained, ...(Array.isArray(sx) ? sx : [sx])]}
      onClick={(e: MouseEvent<HTMLElement>) => followLink(e, onRoute)}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
