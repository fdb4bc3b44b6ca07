/**
 * Contrast of texts whose background computed colours cannot tell (a gradient, a
 * picture, an overlapping box): once their colour transitions have run out, the screen is
 * photographed with those texts made transparent, and each text's colour is measured
 * against the pixels behind its line boxes (`sampledContrast`, the worst tenth left out).
 */
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { parseColour, requiredRatio, sampledContrast, verdict, type Box } from '../shared/contrast.ts';
import { pngPixels } from '../shared/png_pixels.ts';
import type { UnmeasuredText } from './a11y.ts';

export interface SampledText {
  /** The element as a member finds it: ARIA role and name (or test id), e.g. `button "Login"`. */
  element: string;
  text: string;
  colour: string;
  /** The sampled pixel the ratio was taken at. */
  background: string;
  ratio: number;
  /** The worst single pixel's ratio. */
  worst: number;
  required: number;
  verdict: 'pass' | 'under required' | 'under floor';
  /** Why axe could not measure it. */
  reason: string;
}

/** Why a text was not sampled. */
export type SkipReason =
  'gradient text' | 'gone' | 'out of view' | 'covered' | 'under a bar' | 'moving' | 'no pixels' | 'too many on the page';

/** Axe's reasons that mean one character or an icon glyph, not a text to measure. */
const notText = new Set(['shortTextContent', 'nonBmp']);

/** The longest wait for the texts' colour transitions to run out before they are read. */
const settleMs = 3000;

/** The marker of the texts being sampled, so that one photograph serves all of them in view. */
const mark = 'data-contrast-sample';

interface Described {
  i: number;
  element: string;
  text: string;
  colour: string;
  fontSize: number;
  fontWeight: number;
  /** Gradient-filled text has no one colour to measure. */
  clipped: boolean;
}

/**
 * Samples each unmeasured text on the page once; gives every sampled one (passing or
 * not) and the number of those that could not be photographed (covered, off screen).
 */
export async function sampleTexts(
  page: Page,
  unmeasured: readonly UnmeasuredText[],
  {
    seen,
    shots,
  }: {
    /** Texts sampled before (by element, text and colour), left out: the bottom bar on every page, a page reached two ways. */
    seen?: Set<string>;
    /** Where to keep each photograph, a path without ".png". */
    shots?: string;
  } = {},
): Promise<{ sampled: SampledText[]; skipped: Partial<Record<SkipReason, number>> }> {
  const targets = unmeasured.filter((u) => !notText.has(u.reason));
  if (targets.length === 0) return { sampled: [], skipped: {} };
  const described = await page.evaluate(
    async ({ selectors, mark, settleMs }) => {
      const found = selectors.map((selector) => {
        try {
          return document.querySelector(selector);
        } catch {
          // a selector into a frame or a shadow root
          return null;
        }
      });
      // A tap's colour change (a tab going idle) runs as a transition: the colours are read once it
      // has run out, as the member sees them, not a frame in between. Endless ones (a spinner) are left.
      const elements = found.filter((e): e is Element => e instanceof Element);
      const running = document.getAnimations().filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return (
          a.playState === 'running' &&
          a.effect?.getComputedTiming().endTime !== Infinity &&
          target instanceof Element &&
          elements.some((e) => e.contains(target) || target.contains(e))
        );
      });
      if (running.length > 0)
        await Promise.race([
          Promise.all(running.map((a) => a.finished.catch(() => undefined))),
          new Promise((r) => setTimeout(r, settleMs)),
        ]);
      const implicit: Record<string, string> = {
        BUTTON: 'button',
        A: 'link',
        H1: 'heading',
        H2: 'heading',
        H3: 'heading',
        H4: 'heading',
        H5: 'heading',
        H6: 'heading',
        TH: 'columnheader',
        TD: 'cell',
        LABEL: 'label',
        LI: 'listitem',
      };
      const clean = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const out: Described[] = [];
      found.forEach((e, i) => {
        if (!(e instanceof HTMLElement)) return;
        e.setAttribute(mark, String(i));
        const s = getComputedStyle(e);
        const named = e.closest('[role], button, a[href], h1, h2, h3, h4, h5, h6, th, td, label, li, [data-look], [data-testid]');
        const text = clean(e.innerText);
        let element = `text "${text}"`;
        if (named) {
          const role = named.getAttribute('role') ?? implicit[named.tagName];
          const name = clean(named.getAttribute('aria-label') ?? (named as HTMLElement).innerText);
          const id = named.getAttribute('data-look') ?? named.getAttribute('data-testid');
          element = role ? `${role} "${name}"` : `[${named.hasAttribute('data-look') ? 'data-look' : 'data-testid'}="${id}"]`;
        }
        out.push({
          i,
          element,
          text,
          colour: s.webkitTextFillColor && s.webkitTextFillColor !== s.color ? s.webkitTextFillColor : s.color,
          fontSize: parseFloat(s.fontSize),
          fontWeight: Number(s.fontWeight) || 400,
          clipped: s.backgroundClip === 'text' || s.webkitBackgroundClip === 'text',
        });
      });
      return out;
    },
    { selectors: targets.map((t) => t.target), mark, settleMs },
  );
  const key = (d: Described) => `${d.element}|${d.text}|${d.colour}`;
  const fresh = described.filter((d) => !seen?.has(key(d)));
  for (const d of fresh) seen?.add(key(d));
  const byIndex = new Map(fresh.filter((d) => !d.clipped).map((d) => [d.i, d]));
  const sampled: SampledText[] = [];
  const skipped: Partial<Record<SkipReason, number>> = {};
  const skip = (why: SkipReason, n = 1) => {
    if (n > 0) skipped[why] = (skipped[why] ?? 0) + n;
  };
  skip('gradient text', fresh.length - byIndex.size);
  if (byIndex.size === 0) await unmark(page);
  try {
    /** Photographs a text was left out of because it moved while being photographed. */
    const moves = new Map<number, number>();
    // one photograph for every text in view; the first one not yet taken is scrolled into view
    for (let round = 0; byIndex.size > 0 && round < 32; round++) {
      const pending = [...byIndex.keys()];
      const inView = await texts(page, pending);
      // only the part of the screen the texts are in, at CSS pixels (enough for backgrounds)
      const boxes = inView.flatMap((t) => t.boxes ?? []);
      const clip = boxes.length
        ? {
            x: Math.min(...boxes.map((b) => b.x0)),
            y: Math.min(...boxes.map((b) => b.y0)),
            width: Math.max(...boxes.map((b) => b.x1)) - Math.min(...boxes.map((b) => b.x0)),
            height: Math.max(...boxes.map((b) => b.y1)) - Math.min(...boxes.map((b) => b.y0)),
          }
        : undefined;
      const png =
        clip && clip.width > 0 && clip.height > 0 ? await page.screenshot({ caret: 'hide', scale: 'css', clip }) : undefined;
      // A page that re-lays itself meanwhile (a polled list, a late picture) photographs another background.
      const after = png ? new Map((await texts(page, pending, { still: true })).map((t) => [t.i, t.boxes])) : undefined;
      await reveal(page);
      if (png && shots) writeFileSync(`${shots}-${round}.png`, png);
      const shot = png && pngPixels(png);
      for (const t of inView) {
        const d = byIndex.get(t.i)!;
        if (!t.boxes) {
          // under the bottom bar where it is now: its own turn scrolls it to the middle
          if (t.i !== pending[0] && t.why === 'under a bar') continue;
          byIndex.delete(t.i);
          skip(t.why ?? 'covered');
          continue;
        }
        if (!after || !sameBoxes(t.boxes, after.get(t.i))) {
          const tries = (moves.get(t.i) ?? 0) + 1;
          moves.set(t.i, tries);
          // photographed again next round, unless it keeps moving (a marquee)
          if (tries < 3) continue;
          byIndex.delete(t.i);
          skip('moving');
          continue;
        }
        byIndex.delete(t.i);
        const colour = parseColour(d.colour);
        const within =
          clip && t.boxes.map((b) => ({ x0: b.x0 - clip.x, y0: b.y0 - clip.y, x1: b.x1 - clip.x, y1: b.y1 - clip.y }));
        const s = colour && shot && within && sampledContrast(colour, shot.rgba, shot.width, within);
        if (!s) {
          skip('no pixels');
          continue;
        }
        const required = requiredRatio(d.fontSize, d.fontWeight);
        sampled.push({
          element: d.element,
          text: d.text,
          colour: d.colour,
          background: s.background,
          ratio: Math.round(s.ratio * 100) / 100,
          worst: Math.round(s.worst * 100) / 100,
          required,
          verdict: verdict(s.ratio, required),
          reason: targets[t.i]!.reason,
        });
      }
    }
    skip('too many on the page', byIndex.size);
  } finally {
    await unmark(page);
  }
  return { sampled, skipped };
}

/** Whether a text's line boxes stayed where they were, to the pixel. */
const sameBoxes = (a: readonly Box[], b: readonly Box[] | undefined) =>
  b !== undefined &&
  a.length === b.length &&
  a.every((x, k) => {
    const y = b[k]!;
    return Math.abs(x.x0 - y.x0) <= 1 && Math.abs(x.y0 - y.y0) <= 1 && Math.abs(x.x1 - y.x1) <= 1 && Math.abs(x.y1 - y.y1) <= 1;
  });

/**
 * Gives the hidden texts their own styles back at once: with their own transitions back in the
 * same step, each would fade in from transparent, and whatever reads the page next (axe, the
 * next sampling) would find its colour part-way.
 */
const reveal = (page: Page) =>
  page.evaluate((mark) => {
    const hidden = [...document.querySelectorAll<HTMLElement>(`[${mark}-hidden]`)];
    for (const e of hidden) {
      e.style.cssText = e.getAttribute(`${mark}-hidden`) ?? '';
      e.style.setProperty('transition', 'none', 'important');
    }
    // their colours worked out without a transition, before the transitions are given back
    if (hidden.length > 0) void document.body.offsetHeight;
    for (const e of hidden) {
      e.style.cssText = e.getAttribute(`${mark}-hidden`) ?? '';
      e.removeAttribute(`${mark}-hidden`);
    }
  }, mark);

const unmark = async (page: Page) => {
  await reveal(page);
  await page.evaluate((mark) => {
    for (const e of document.querySelectorAll(`[${mark}]`)) e.removeAttribute(mark);
  }, mark);
};

/**
 * Scrolls the first of the marked texts into view, hides every marked text (and stops
 * its colour transitions), and gives those in view that nothing covers with their line
 * boxes in CSS pixels; a text in view but covered comes without boxes. `still`: only
 * measures, as they are, scrolling and hiding nothing.
 */
async function texts(
  page: Page,
  pending: number[],
  { still = false } = {},
): Promise<{ i: number; boxes?: Box[]; why?: 'gone' | 'out of view' | 'covered' | 'under a bar' }[]> {
  const found = await page.evaluate(
    ({ pending, mark, still }) => {
      const el = (i: number) => document.querySelector<HTMLElement>(`[${mark}="${i}"]`);
      if (!still) el(pending[0]!)?.scrollIntoView({ block: 'center', inline: 'nearest' });
      const out: {
        i: number;
        boxes?: { x0: number; y0: number; x1: number; y1: number }[];
        why?: 'gone' | 'out of view' | 'covered' | 'under a bar';
      }[] = [];
      for (const i of pending) {
        const e = el(i);
        if (!e) {
          out.push({ i, why: 'gone' });
          continue;
        }
        const rectsOf = (nodes: Node[]) =>
          nodes
            .filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim())
            .flatMap((n) => {
              const range = document.createRange();
              range.selectNodeContents(n);
              return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
            });
        // the element's own text, in its colour; else the text of its descendants
        let rects = rectsOf([...e.childNodes]);
        if (rects.length === 0) {
          const all: Node[] = [];
          const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) all.push(n);
          rects = rectsOf(all);
        }
        // in the screen, and within every box that clips it (a dialog's card scrolled part-way)
        const clips: DOMRect[] = [];
        for (let a = e.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX !== 'visible' || s.overflowY !== 'visible') clips.push(a.getBoundingClientRect());
        }
        const inView =
          rects.length > 0 &&
          rects.every(
            (r) =>
              r.top >= 0 &&
              r.left >= 0 &&
              r.bottom <= innerHeight &&
              r.right <= innerWidth &&
              clips.every(
                (b) => r.top >= b.top - 1 && r.left >= b.left - 1 && r.bottom <= b.bottom + 1 && r.right <= b.right + 1,
              ),
          );
        if (!inView) {
          // the first one is dropped when it cannot be brought into view, so that each round takes one
          if (i === pending[0]) out.push({ i, why: 'out of view' });
          continue;
        }
        // covered, at its middle or a corner, by a box not its own (the bottom bar, a veil, a dialog)
        const covers = rects.flatMap((r) =>
          [
            [r.left + r.width / 2, r.top + r.height / 2],
            [r.left + 2, r.top + 2],
            [r.right - 2, r.top + 2],
            [r.left + 2, r.bottom - 2],
            [r.right - 2, r.bottom - 2],
          ].map(([x, y]) => document.elementFromPoint(x!, y!)),
        );
        const coverAt = covers.findIndex((at) => !at || !(e.contains(at) || at.contains(e)));
        const covered = coverAt >= 0;
        const cover = covers[coverAt];
        /** A bar fixed to the screen stops covering once the text is scrolled to the middle. */
        const fixedBar = (at: Element | null | undefined) => {
          for (let a = at ?? null; a; a = a.parentElement) {
            const position = getComputedStyle(a).position;
            if (position === 'fixed' || position === 'sticky') return true;
          }
          return false;
        };
        // one pixel in from each side, off the edges of the line box
        const inset = 1;
        out.push({
          i,
          ...(covered && { why: fixedBar(cover) ? ('under a bar' as const) : ('covered' as const) }),
          boxes: covered
            ? undefined
            : rects.map((r) => ({
                x0: Math.round(r.left + inset),
                y0: Math.round(r.top + inset),
                x1: Math.round(r.right - inset),
                y1: Math.round(r.bottom - inset),
              })),
        });
      }
      if (still) return out;
      for (const e of document.querySelectorAll<HTMLElement>(`[${mark}]`)) {
        for (const h of [e, ...e.querySelectorAll<HTMLElement>('*')]) {
          if (h.hasAttribute(`${mark}-hidden`)) continue;
          h.setAttribute(`${mark}-hidden`, h.style.cssText);
          h.style.setProperty('color', 'transparent', 'important');
          h.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
          h.style.setProperty('text-shadow', 'none', 'important');
          h.style.setProperty('transition', 'none', 'important');
        }
      }
      return out;
    },
    { pending, mark, still },
  );
  // the hidden texts drawn before the photograph
  if (!still) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return found;
}
