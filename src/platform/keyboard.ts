/** Whether the on-screen keyboard is up (the bottom bar hides meanwhile). */
export interface KeyboardWatcher {
  isUp(): boolean;
  /** Calls `onChange` when `isUp()` may have changed; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

export class MemoryKeyboard implements KeyboardWatcher {
  private up = false;
  private listeners = new Set<() => void>();
  isUp() {
    return this.up;
  }
  set(up: boolean) {
    if (up === this.up) return;
    this.up = up;
    for (const l of [...this.listeners]) l();
  }
  subscribe(onChange: () => void) {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  }
}

const textInputTypes = new Set(['text', 'password', 'email', 'number', 'tel', 'search', 'url', '']);

/** A focused element that brings up the on-screen keyboard. */
export function isTextField(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) return !el.readOnly && textInputTypes.has(el.type);
  // isContentEditable brings the page's styles up to date; a button in a press does not need that
  return el instanceof HTMLElement && el.closest('[contenteditable]') !== null && el.isContentEditable;
}

/** Part of the layout height the visual viewport must lose before we call it a keyboard. */
const keyboardShare = 0.15;

/**
 * The keyboard counts as up when a text field has focus and, where the
 * browser has a visual viewport, the viewport has shrunk noticeably. Touch
 * browsers without the shrink (keyboard over the page) count on the focus alone.
 */
export class BrowserKeyboard implements KeyboardWatcher {
  private up = false;
  private listeners = new Set<() => void>();
  private stop: (() => void) | undefined;

  constructor(
    private doc: Document = document,
    private win: Window = window,
  ) {}

  isUp() {
    return this.stop ? this.up : this.measure();
  }

  subscribe(onChange: () => void) {
    this.listeners.add(onChange);
    if (!this.stop) this.start();
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0) {
        this.stop?.();
        this.stop = undefined;
      }
    };
  }

  private measure(): boolean {
    if (!isTextField(this.doc.activeElement)) return false;
    const vv = this.win.visualViewport;
    if (!vv) return true;
    const shrunk = vv.height < this.win.innerHeight * (1 - keyboardShare);
    return shrunk || this.win.matchMedia?.('(pointer: coarse)').matches === true;
  }

  private start() {
    this.up = this.measure();
    let pressing = false;
    const update = () => {
      // focusout fires before the next element takes focus
      queueMicrotask(() => {
        const up = this.measure();
        if (up === this.up) return;
        // A press that takes the focus from the field brings the bar back only once it is over: a bar rising
        // under the finger would take the tap meant for the button the press began on.
        if (!up && pressing) return;
        this.up = up;
        for (const l of [...this.listeners]) l();
      });
    };
    const press = () => {
      pressing = true;
    };
    const release = () => {
      pressing = false;
      // after the click the press makes
      setTimeout(update, 0);
    };
    const vv = this.win.visualViewport;
    this.doc.addEventListener('focusin', update);
    this.doc.addEventListener('focusout', update);
    this.doc.addEventListener('pointerdown', press, true);
    this.doc.addEventListener('pointerup', release, true);
    this.doc.addEventListener('pointercancel', release, true);
    vv?.addEventListener('resize', update);
    this.stop = () => {
      this.doc.removeEventListener('focusin', update);
      this.doc.removeEventListener('focusout', update);
      this.doc.removeEventListener('pointerdown', press, true);
      this.doc.removeEventListener('pointerup', release, true);
      this.doc.removeEventListener('pointercancel', release, true);
      vv?.removeEventListener('resize', update);
    };
  }
}

let current: KeyboardWatcher | undefined;

export function keyboard(): KeyboardWatcher {
  current ??= typeof document !== 'undefined' ? new BrowserKeyboard() : new MemoryKeyboard();
  return current;
}

export function setKeyboard(k: KeyboardWatcher): void {
  current = k;
}
