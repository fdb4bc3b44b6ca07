/**
 * The focus back to what opened a dialog, sheet or drawer once it has closed: to the opener
 * when it is still there (waiting a moment for one hidden meanwhile, as the bottom bar is while
 * the keyboard is up), else to its place: the first control of the nearest box that held it
 * and is still there. A box opened from inside another hands the focus to the other's opener.
 */
import { useLayoutEffect, type RefObject } from 'react';

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const lost = (doc: Document) => !doc.activeElement || doc.activeElement === doc.body || !doc.activeElement.isConnected;
const shown = (e: Element) => e.isConnected && (typeof e.checkVisibility === 'function' ? e.checkVisibility() : true);

/** How long an opener hidden at the close is waited for, in ms. */
const hiddenWaitMs = 600;

/** Where the focus is left in the closed box (still drawn while it fades) or fell to the body, it goes to the opener. */
function settle(opener: HTMLElement, place: readonly Element[], closed: HTMLElement | null): void {
  const doc = opener.ownerDocument;
  const started = Date.now();
  const attempt = () => {
    if (!lost(doc) && !(closed && doc.activeElement && closed.contains(doc.activeElement))) return;
    if (shown(opener)) return opener.focus();
    if (opener.isConnected && Date.now() - started < hiddenWaitMs) return void setTimeout(attempt, 50);
    const box = place.find(shown);
    const stand = box && [...box.querySelectorAll<HTMLElement>(focusable)].find(shown);
    stand?.focus();
  };
  attempt();
}

/** Gives the focus back once the box is out of the page (or hidden), where it fell to the body. */
function returnWhenGone(box: HTMLElement | null, opener: HTMLElement, place: readonly Element[]): void {
  const doc = opener.ownerDocument;
  const gone = () => !box || !shown(box);
  if (gone()) return void setTimeout(() => settle(opener, place, box), 0);
  const watch = new MutationObserver(() => {
    if (!gone()) return;
    watch.disconnect();
    settle(opener, place, box);
  });
  watch.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  // a closing transition that never ends: the focus leaves the box after a while
  setTimeout(() => {
    watch.disconnect();
    settle(opener, place, box);
  }, 1500);
}

/** An open box, read when it closes: its element comes once its code is in, after the opening. */
interface Opened {
  box: RefObject<HTMLElement | null>;
  opener: HTMLElement;
  place: Element[];
}

/** The boxes open now, for a box opened from inside one of them. */
const live = new Set<Opened>();

const boxOf = (o: Opened) => o.box.current;

/** For an overlay's box: notes its opener when it opens, and gives the focus back when it closes. */
export function useFocusReturn(open: boolean, box: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const active = document.activeElement;
    let opener = active instanceof HTMLElement && active !== document.body ? active : undefined;
    const outer = opener && [...live].find((o) => boxOf(o)?.contains(opener!));
    if (outer) opener = outer.opener;
    if (!opener) return;
    const place: Element[] = [];
    for (let e = opener.parentElement; e && e !== document.body; e = e.parentElement) place.push(e);
    const o: Opened = { box, opener, place };
    live.add(o);
    return () => {
      live.delete(o);
      returnWhenGone(boxOf(o), o.opener, o.place);
    };
  }, [open, box]);
}
