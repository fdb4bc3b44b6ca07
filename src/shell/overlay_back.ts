/**
 * Back closes what lies over the page before it moves the page: the topmost
 * open dialog, sheet, drawer or menu is asked to close as its own Escape key
 * would ask it, so each overlay keeps its own close rule.
 */

/** The open overlays, bottom first: every modal layer on the document that is not hidden. */
function openOverlays(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>('.MuiModal-root')].filter((e) => !e.classList.contains('MuiModal-hidden') && e.isConnected);
}

/** Whether an overlay is open; when one is, the topmost is asked to close and true comes back. */
export function closeTopOverlay(doc: Document = document): boolean {
  const top = openOverlays(doc).at(-1);
  if (!top) return false;
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }));
  return true;
}
