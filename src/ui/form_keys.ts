/**
 * Enter in a form's fields and where the focus lands after its button's work. A form is no
 * posting <form>: it is the nearest box that holds a form button after the field.
 */

/** Set on every form button (`ElevatedButton`): Enter in the last field of its form presses it. */
export const formButtonMark = 'data-form-button';
/** Set on a form's result message: the focus goes there once the form's work is done. */
export const resultMark = 'data-form-result';

const fieldSelector = [
  'input:not([readonly]):not([disabled]):not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="file"])',
  'textarea:not([readonly]):not([disabled])',
].join(', ');

/** A page of the stack or a dialog: no form reaches past its edge. */
const edge = '[role="dialog"], [data-route]';

const follows = (a: Node, b: Node) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

const shown = (e: Element) => (typeof e.checkVisibility === 'function' ? e.checkVisibility() : true);

/** The field's form box and the first form button after the field in it. */
function formOf(field: HTMLElement): { box: Element; button: HTMLElement } | undefined {
  for (let box = field.parentElement; box; box = box.parentElement) {
    const button = [...box.querySelectorAll<HTMLElement>(`[${formButtonMark}]`)].find((b) => follows(field, b) && shown(b));
    if (button) return { box, button };
    if (box.matches(edge)) return undefined;
  }
  return undefined;
}

/**
 * Enter in a one-line field: on to the form's next field, or, from its last one, the form's
 * button as a tap on it, so that its own guard against a second request holds (a busy button
 * takes no tap).
 */
export function enterInField(from: HTMLElement): void {
  const form = formOf(from);
  const scope = form?.box ?? from.closest(edge) ?? from.ownerDocument.body;
  const fields = [...scope.querySelectorAll<HTMLElement>(fieldSelector)].filter(shown);
  const next = fields[fields.indexOf(from) + 1];
  if (next && (!form || follows(next, form.button))) next.focus();
  else form?.button.click();
}

const lost = (doc: Document) => !doc.activeElement || doc.activeElement === doc.body || !doc.activeElement.isConnected;

/** Focuses an element that may not take the focus by Tab. */
function focusHere(e: HTMLElement): void {
  if (!e.hasAttribute('tabindex')) e.tabIndex = -1;
  e.focus({ preventScroll: false });
}

/** The last heading before `from` in its page or dialog, or the first one there. */
function headingOf(from: HTMLElement, scope: Element): HTMLElement | undefined {
  const headings = [...scope.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')];
  const before = headings.filter((h) => follows(h, from) && shown(h));
  return before.at(-1) ?? headings[0];
}

/**
 * Once a form button's work is done: where the focus fell to the page's body (the busy button
 * was disabled, or left), it goes to the form's result message, else to the form's heading, else
 * back to the button.
 */
export function landFocus(from: HTMLElement): void {
  const doc = from.ownerDocument;
  if (!lost(doc) || !from.isConnected) return;
  const scope = from.closest(edge) ?? doc.body;
  const result = [...scope.querySelectorAll<HTMLElement>(`[${resultMark}]`)].find(shown);
  const target = result ?? headingOf(from, scope);
  if (target) focusHere(target);
  if (lost(doc)) from.focus();
}

/** A result message just shown takes the focus, unless the member is busy elsewhere (another page, a dialog). */
export function focusResult(box: HTMLElement): void {
  const doc = box.ownerDocument;
  const active = doc.activeElement;
  const scope = box.closest(edge);
  if (lost(doc) || (active && scope?.contains(active)) || !scope) focusHere(box);
}

/** A result message that goes (a timed one) hands its focus to the form's heading, else to the form's button. */
export function leaveResult(box: HTMLElement): void {
  const doc = box.ownerDocument;
  if (doc.activeElement !== box) return;
  const scope = box.closest(edge) ?? doc.body;
  const button = [...scope.querySelectorAll<HTMLElement>(`[${formButtonMark}]`)].find(shown);
  const target = headingOf(box, scope) ?? button;
  if (target) focusHere(target);
}
