import { useCallback, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { useListen } from '@core/change_notifier';
import { isBackPress } from './back_press.ts';
import { LazyDialog as Dialog, LazySnackbar as Snackbar } from './lazy_overlays.tsx';
import { overlay as appOverlay, type OverlayStore, type SnackTone } from './overlay.ts';
import { useSendAgainPrompt } from './send_again_dialog.tsx';

const toneColor: Record<SnackTone, string> = {
  neutral: 'grey.800',
  success: 'success.main',
  failure: 'error.main',
};

/**
 * A queued dialog, named by its first heading (or, without one, by its text), since
 * the builders of its content give it no title of its own.
 */
const bareBox = { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' } as const;

/** Over the loading layers (z-index 2000) that stay up while an action waits for the member's answer. */
const onTopZ = 2100;

function NamedDialog({
  open,
  onClose,
  bare = false,
  onTop = false,
  children,
}: {
  open: boolean;
  onClose?: (reason: string, event: unknown) => void;
  bare?: boolean | undefined;
  onTop?: boolean | undefined;
  children: ReactNode;
}) {
  const box = useRef<HTMLElement | null>(null);
  const titleId = useId();
  const name = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const by = el.getAttribute('aria-labelledby');
    if (by && el.querySelector(`[id="${by}"]`)) return;
    const heading = el.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading) {
      heading.id ||= titleId;
      el.setAttribute('aria-labelledby', heading.id);
      return;
    }
    el.removeAttribute('aria-labelledby');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) el.setAttribute('aria-label', text.length > 80 ? `${text.slice(0, 80)}…` : text);
    else el.removeAttribute('aria-label');
  }, [titleId]);
  // the dialog box mounts in a portal after this component's first commit
  const paperRef = useCallback(
    (el: HTMLElement | null) => {
      box.current = el;
      name();
    },
    [name],
  );
  useLayoutEffect(name);
  return (
    <Dialog
      open={open}
      onClose={(e, reason) => onClose?.(reason, e)}
      {...(onTop && { sx: { zIndex: onTopZ } })}
      slotProps={{ paper: { ref: paperRef, ...(bare ? { sx: bareBox } : {}) } }}
    >
      {children}
    </Dialog>
  );
}

/** Renders the queued dialogs and the first snack bar; mount once near the root. */
export function OverlayHost({ store = appOverlay }: { store?: OverlayStore }) {
  useListen(store);
  useSendAgainPrompt(store);
  const snack = store.snacks[0];
  return (
    <>
      {store.dialogs.map((d) => (
        // a barrier dialog ignores taps outside and the Escape key, but the back button still closes it
        <NamedDialog
          key={d.id}
          open
          bare={d.bare}
          onTop={d.onTop}
          onClose={(reason, e) => (d.dismissible || (reason === 'escapeKeyDown' && isBackPress(e))) && d.close()}
        >
          {d.build(d.close)}
        </NamedDialog>
      ))}
      {snack && (
        <Snackbar
          key={snack.id}
          open
          autoHideDuration={snack.durationMs}
          onClose={(_e, reason) => reason !== 'clickaway' && store.dismissSnack(snack.id)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        >
          <SnackbarContent
            sx={{
              width: 250,
              minWidth: 250,
              borderRadius: '10px',
              bgcolor: toneColor[snack.tone],
              color: 'common.white',
              justifyContent: 'center',
            }}
            message={
              <Typography
                role="status"
                data-tone={snack.tone}
                sx={{
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  // a server text without spaces wraps inside the bar instead of running off it
                  overflowWrap: 'anywhere',
                }}
              >
                {snack.text}
              </Typography>
            }
          />
        </Snackbar>
      )}
    </>
  );
}
