/**
 * Back closes what lies over the page before it moves the page: the topmost
 * open dialog, sheet, drawer or menu is asked to close as its own Escape key
 * would ask it, so each overlay keeps its own close rule.
 */
import { backPressEvent } from '@ui/back_press';

/** Marks a layer that is no modal but closes on back (and on Escape) all the same. */
export const closesOnBack = 'data-closes-on-back';

/** Marks a modal layer that is part of the page, not a layer of its own: back passes it by to the page rule. */
export const backPassesBy = 'data-back-passes-by';

/**
 * The open overlays, bottom first: every modal layer that is not hidden and every marked layer, in document order.
 * One made inert is closing already; one that back passes by is left out.
 */
function openOverlays(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(`.MuiModal-root, [${closesOnBack}]`)].filter(
    (e) => !e.classList.contains('MuiModal-hidden') && !e.hasAttribute('inert') && !e.hasAttribute(backPassesBy),
  );
}

/** Whether an overlay is open; when one is, the topmost is asked to close and true comes back. */
export function closeTopOverlay(doc: Document = document): boolean {
  const top = openOverlays(doc).at(-1);
  if (!top) return false;
  top.dispatchEvent(backPressEvent());
  return true;
}
