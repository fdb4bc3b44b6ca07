/**
 * MUI's dialog, drawer, snack bar and backdrop, whose code (the modal, focus trap and
 * transitions) comes the first time one of them opens: a closed one draws
 * nothing, so the first screen does not wait for them.
 */
import { useRef, type ComponentType } from 'react';
import type { BackdropProps } from '@mui/material/Backdrop';
import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import type { SnackbarProps } from '@mui/material/Snackbar';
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

export const LazyDialog = whenOpen<DialogProps>(() => import('@mui/material/Dialog').then((m) => m.default));
export const LazyDrawer = whenOpen<DrawerProps>(() => import('@mui/material/Drawer').then((m) => m.default));
export const LazySnackbar = whenOpen<SnackbarProps>(() => import('@mui/material/Snackbar').then((m) => m.default));
export const LazyBackdrop = whenOpen<BackdropProps>(() => import('@mui/material/Backdrop').then((m) => m.default));

/** Fetches them ahead of need (the member's first tap; tests before they draw). */
export const preloadOverlays = (): Promise<void> =>
  Promise.all([LazyDialog.preload(), LazyDrawer.preload(), LazySnackbar.preload(), LazyBackdrop.preload()]).then(() => undefined);
