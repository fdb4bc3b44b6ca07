/**
 * Layout checks on a phone screen: no box cut off at the right edge, and the page's
 * last control can be scrolled up above the fixed bottom bar.
 */
import type { Locator, Page } from 'playwright-core';

/** What is cut off on the page on top: boxes that cross the screen's edge or the edge of a box that clips them. */
export function clippedBoxes(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const vw = document.documentElement.clientWidth;
    const describe = (e: Element) => {
      const text = (e.getAttribute('aria-label') ?? (e as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `<${e.tagName.toLowerCase()}${text ? ` "${text}"` : ''}>`;
    };
    /**
     * The right edge that cuts the element: that of a box clipping it sideways, or the screen's; none
     * when what is left of it in sight after the clipping boxes lies within, or a row it is in scrolls.
     */
    const cutAt = (e: Element): number | undefined => {
      const r = e.getBoundingClientRect();
      let left = r.left;
      let right = r.right;
      for (let a = e.parentElement; a; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if (o === 'auto' || o === 'scroll') return undefined;
        if (o !== 'hidden' && o !== 'clip') continue;
        const box = a.getBoundingClientRect();
        // a box's edge beyond the screen cuts nothing in sight
        if (box.right < vw && left < box.right - 1 && right > box.right + 1) return box.right;
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        // all of it hidden by the box (a bar's fill drawn outside its track)
        if (right <= left) return undefined;
      }
      return left < vw - 1 && right > vw + 1 ? vw : undefined;
    };
    // A running marquee or slide moves across the edge by design.
    const moving = (e: Element) => {
      for (let a: Element | null = e; a; a = a.parentElement)
        if (a.getAnimations().some((x) => x.playState === 'running')) return true;
      return false;
    };
    const cut = new Set<Element>();
    for (const e of root.querySelectorAll('*')) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(e).visibility === 'hidden') continue;
      // Fully beyond the edge is a slide waiting its turn; across it is cut off.
      if (cutAt(e) !== undefined && !moving(e)) cut.add(e);
    }
    // Only the outermost box of each cut-off group.
    return [...cut]
      .filter((e) => !(e.parentElement && cut.has(e.parentElement)))
      .map((e) => `${describe(e)} at ${Math.round(e.getBoundingClientRect().left)} px`);
  });
}

/** The boxes cut off in two looks a moment apart: a slide that a script moves is gone from the second. */
async function steadilyClipped(page: Page, scope: Locator): Promise<string[]> {
  const first = await clippedBoxes(scope);
  if (first.length === 0) return first;
  await page.waitForTimeout(400);
  const second = new Set(await clippedBoxes(scope));
  return first.filter((c) => second.has(c)).slice(0, 5);
}

/** Whether the page's lowest control can be brought above the bottom bar; the control when it cannot. */
async function underTheBar(page: Page, scope: Locator, bar: Locator | undefined): Promise<string | undefined> {
  if (!bar || (await bar.count()) === 0 || !(await bar.isVisible())) return undefined;
  const barTop = (await bar.boundingBox())?.y;
  if (barTop === undefined) return undefined;
  return scope.evaluate((root, top) => {
    // Scroll every scroller of the page to its end.
    window.scrollTo(0, document.documentElement.scrollHeight);
    for (const e of [root, ...root.querySelectorAll('*')]) {
      const o = getComputedStyle(e).overflowY;
      if ((o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight) e.scrollTop = e.scrollHeight;
    }
    const controls = [...root.querySelectorAll('button, input, select, textarea, a[href], [role="button"], [role="tab"]')].filter(
      (c) => {
        const r = c.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(c).visibility !== 'hidden';
      },
    );
    let lowest: Element | undefined;
    for (const c of controls) if (!lowest || c.getBoundingClientRect().bottom > lowest.getBoundingClientRect().bottom) lowest = c;
    if (!lowest) return undefined;
    const r = lowest.getBoundingClientRect();
    // Below the screen's end it was never reached either.
    if (r.bottom <= top + 1) return undefined;
    const name = (lowest.getAttribute('aria-label') ?? (lowest as HTMLElement).innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    return `<${lowest.tagName.toLowerCase()} "${name}"> ends at ${Math.round(r.bottom)} px, the bar starts at ${Math.round(top)} px`;
  }, barTop);
}

/** The layout findings of the page on top (no bar: a dialog over it), as lines. */
export async function layoutProblems(page: Page, scope: Locator, bar: Locator | undefined): Promise<string[]> {
  const out: string[] = [];
  const wide = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  if (wide > 1) out.push(`the page is ${wide} px wider than the screen`);
  for (const c of await steadilyClipped(page, scope)) out.push(`cut off at the right edge: ${c}`);
  const under = await underTheBar(page, scope, bar);
  if (under) out.push(`last control stays under the bottom bar: ${under}`);
  return out;
}

/** Texts on screen drawn under a picture or an opaque box that is not theirs (a caption behind a picture), as lines. */
export function coveredTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    window.scrollTo(0, 0);
    const describe = (e: Element) =>
      `<${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? ` .${e.className.split(' ').pop()}` : ''}>`;
    const opaque = (e: Element) => {
      if (e.tagName === 'IMG' || e.tagName === 'svg' || e.tagName === 'VIDEO' || e.tagName === 'IFRAME') return true;
      const s = getComputedStyle(e);
      if (s.backgroundImage !== 'none') return true;
      const alpha = /rgba?\(([^)]+)\)/.exec(s.backgroundColor)?.[1]?.split(',')[3];
      // a light veil (the closed-betting cover) leaves what is under it in sight
      return s.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.9);
    };
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const owner = n.parentElement;
      if (!text || !owner) continue;
      const style = getComputedStyle(owner);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) continue;
      const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!at || owner.contains(at) || at.contains(owner)) continue;
      // the fixed bottom bar and an open dialog lie over the page by design
      if (at.closest('nav, [role="dialog"], [role="presentation"]')) continue;
      if (opaque(at)) out.push(`"${text.slice(0, 30)}" under ${describe(at)}`);
    }
    return out.slice(0, 8);
  });
}
