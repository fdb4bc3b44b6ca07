// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserKeyboard } from './keyboard';

/**
 * Fakes the two things the watcher measures. The viewport starts at the full window height, so
 * nothing counts as shrunk and the pointer answer alone decides for a focused text field.
 */
function phone(coarse: boolean) {
  window.matchMedia = ((q: string) => ({ matches: coarse && q.includes('coarse') })) as never;
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
  // Configurable, so the next case can define it again on the same window.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserKeyboard', () => {
  it.each([
    ['a text field on a phone', '<input type="text">', true, true],
    ['a password field on a phone', '<input type="password">', true, true],
    ['a text area on a phone', '<textarea></textarea>', true, true],
    ['a read-only field', '<input type="text" readonly>', true, false],
    ['a check box', '<input type="checkbox">', true, false],
    ['a button', '<button>Go</button>', true, false],
    ['a text field with a mouse and no shrunk viewport', '<input type="text">', false, false],
  ])('%s', async (_label, html, coarse, expected) => {
    phone(coarse);
    document.body.innerHTML = html;
    const kb = new BrowserKeyboard();
    const onChange = vi.fn();
    const off = kb.subscribe(onChange);
    (document.body.firstElementChild as HTMLElement).focus();
    // The focus event only queues the measuring as a microtask; this await lets it run before the
    // check.
    await Promise.resolve();
    expect(kb.isUp()).toBe(expected);
    // Listeners hear only a changed value: a check box measures false, as at the start, so no call
    // comes.
    expect(onChange).toHaveBeenCalledTimes(expected ? 1 : 0);
    (document.body.firstElementChild as HTMLElement).blur();
    await Promise.resolve();
    expect(kb.isUp()).toBe(false);
    // The last unsubscribe takes the listeners off the document, which the cases share.
    off();
  });

  it('counts a shrunk visual viewport as the keyboard, whatever the pointer', async () => {
    phone(false);
    document.body.innerHTML = '<input type="text">';
    const kb = new BrowserKeyboard();
    const onChange = vi.fn();
    kb.subscribe(onChange);
    document.querySelector('input')!.focus();
    await Promise.resolve();
    expect(kb.isUp()).toBe(false);
    const vv = window.visualViewport as unknown as EventTarget & { height: number };
    // Half the height is under the 85% limit, so the field counts although the pointer is not
    // coarse.
    vv.height = window.innerHeight * 0.5;
    vv.dispatchEvent(new Event('resize'));
    await Promise.resolve();
    expect(kb.isUp()).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard counted up through a press that takes the focus from the field, until the press is over', async () => {
    phone(true);
    document.body.innerHTML = '<input type="text"><button>Submit</button>';
    const kb = new BrowserKeyboard();
    const onChange = vi.fn();
    kb.subscribe(onChange);
    document.querySelector('input')!.focus();
    await Promise.resolve();
    expect(kb.isUp()).toBe(true);
    document.dispatchEvent(new Event('pointerdown'));
    // Focus moves while the press is on: the measure is already false, but the change is held
    // back.
    document.querySelector('button')!.focus();
    await Promise.resolve();
    expect(kb.isUp()).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    document.dispatchEvent(new Event('pointerup'));
    // The release measures again from a zero timeout, so this later timer lets that one fire
    // first; the await after it covers the queued microtask.
    await new Promise((r) => setTimeout(r, 0));
    await Promise.resolve();
    expect(kb.isUp()).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
