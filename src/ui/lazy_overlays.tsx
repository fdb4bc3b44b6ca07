/**
 * MUI's dialog, drawer and snack bar, whose code (the modal, focus trap and
 * transitions) comes the first time one of them opens: a closed one draws
 * nothing, so the first screen does not wait for them.
 *
 * The dialog and drawer boxes always carry a name: the `aria-label` given (put on the
 * box itself, not on the backdrop's root), else the box's first heading, else its text; and
 * give the focus back to their opener, or its place, once closed.
 */
import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import type { SnackbarProps } from '@mui/material/Snackbar';
import { useCallback, useId, useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';

import { useFocusReturn } from './focus_return.ts';
import { lazyComponent, type LazyComponent } from './lazy_component.tsx';

type Openable = { open?: boolean };

function whenOpen<P extends Openable>(load: () => Promise<ComponentType<P>>) {
  const Lazy: LazyComponent<P> = lazyComponent(load, null);
  function WhenOpen(props: P) {
    // drawn from its first opening on, so that closing still plays its transition; one never
    // opened draws nothing, as MUI's closed overlay does, without the work of its modal
    const opened = useRef(false);
    if (props.open) opened.current = true;
    if (!opened.current) return null;
    return <Lazy {...props} />;
  }
  return Object.assign(WhenOpen, { preload: Lazy.preload });
}

/**
 * Names a dialog box whose name points nowhere: by its first heading, else by its text
 * (a text name gives way to a heading that comes later, as with content fetched late).
 */
function nameDialogBox(el: HTMLElement, headingId: string): void {
  const by = el.getAttribute('aria-labelledby');
  if (by && el.querySelector(`[id="${by}"]`)) return;
  if (by) el.removeAttribute('aria-labelledby');
  const fromText = el.hasAttribute('data-text-name');
  if (el.getAttribute('aria-label') && !fromText) return;
  const heading = el.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading) {
    heading.id ||= headingId;
    el.setAttribute('aria-labelledby', heading.id);
    el.removeAttribute('data-text-name');
    if (fromText) el.removeAttribute('aria-label');
    return;
  }
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  if (!text) return;
  el.setAttribute('aria-label', text.length > 80 ? `${text.slice(0, 80)}…` : text);
  el.setAttribute('data-text-name', '');
}

type PaperProps = { ref?: Ref<HTMLElement>; 'aria-label'?: string } & Record<string, unknown>;
type Named = { 'aria-label'?: string; 'aria-labelledby'?: string; slotProps?: { paper?: unknown } & object };

/** The box's name: the given label on the box, and the fallback run after each drawing. */
function named<P extends Openable & Named>(Overlay: ComponentType<P> & { preload: () => Promise<void> }) {
  function NamedOverlay(props: P) {
    const { 'aria-label': label, ...rest } = props;
    const box = useRef<HTMLElement | null>(null);
    const watch = useRef<MutationObserver | null>(null);
    const headingId = useId();
    const paper = (props.slotProps?.paper ?? {}) as PaperProps;
    const own = paper.ref;
    const ref = useCallback(
      (el: HTMLElement | null) => {
        box.current = el;
        if (typeof own === 'function') own(el);
        else if (own) own.current = el;
        watch.current?.disconnect();
        watch.current = null;
        if (!el) return;
        nameDialogBox(el, headingId);
        // content that comes later (a page fetched on first use) may bring the title
        watch.current = new MutationObserver(() => nameDialogBox(el, headingId));
        watch.current.observe(el, { childList: true, subtree: true });
      },
      [own, headingId],
    );
    useLayoutEffect(() => {
      if (box.current) nameDialogBox(box.current, headingId);
    });
    useFocusReturn(Boolean(props.open), box);
    const boxLabel = label ?? paper['aria-label'];
    const slotProps = {
      ...props.slotProps,
      paper: { ...paper, ref, ...(boxLabel ? { 'aria-label': boxLabel } : {}) },
    };
    return <Overlay {...(rest as P)} slotProps={slotProps} />;
  }
  return Object.assign(NamedOverlay, { preload: Overlay.preload });
}

export const LazyDialog = named(whenOpen<DialogProps>(() => import('@mui/material/Dialog').then((m) => m.default)));
export const LazyDrawer = named(whenOpen<DrawerProps>(() => import('@mui/material/Drawer').then((m) => m.default)));
export const LazySnackbar = whenOpen<SnackbarProps>(() => import('@mui/material/Snackbar').then((m) => m.default));

/** Fetches them ahead of need (the member's first tap; tests before they draw). */
export const preloadOverlays = (): Promise<void> =>
  Promise.all([LazyDialog.preload(), LazyDrawer.preload(), LazySnackbar.preload()]).then(() => undefined);
