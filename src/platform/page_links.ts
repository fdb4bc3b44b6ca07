/**
 * The page's icon and web-app manifest links, added once the first screen is drawn: the
 * browser asks for both as soon as it meets them, and neither is needed to draw that screen.
 */
const links = [
  { rel: 'icon', href: '/favicon.svg', type: 'image/svg+xml' },
  { rel: 'manifest', href: '/manifest.webmanifest' },
] as const;

/** Adds each link the page's head does not have yet; the document's empty icon (there so that no default icon is asked for) gets its address. */
export function addPageLinks(doc: Document = document): void {
  for (const l of links) {
    const there = doc.head.querySelector<HTMLLinkElement>(`link[rel="${l.rel}"]`);
    if (there?.getAttribute('href') === 'data:,') {
      there.href = l.href;
      if ('type' in l) there.type = l.type;
    }
    if (there) continue;
    const el = doc.createElement('link');
    el.rel = l.rel;
    el.href = l.href;
    if ('type' in l) el.type = l.type;
    doc.head.appendChild(el);
  }
}
