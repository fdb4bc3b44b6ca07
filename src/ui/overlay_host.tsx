import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useListen } from '@core/change_notifier';

import { afterTapFrame } from './after_tap_paint.ts';
import { isBackPress } from './back_press.ts';
import { LazyDialog as Dialog, LazySnackbar as Snackbar } from './lazy_overlays.tsx';
import { overlay as appOverlay, type DialogEntry, type DialogInset, type OverlayStore, type SnackTone } from './overlay.ts';
import { useSendAgainPrompt } from './send_again_dialog.tsx';

// Failures in the toolkit's red; successes a shade darker than its green, which white reads on
// at under 3:1.
const toneColor: Record<SnackTone, string> = {
  neutral: 'grey.800',
  success: '#2e7d32',
  failure: '#f44336',
};

const bareBox = { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' } as const;

/** The box kept this far from the screen's edges, as wide as the room left (its content may take less). */
const insetBox = ({ x, y }: DialogInset) =>
  ({
    m: `${y}px ${x}px`,
    width: '100%',
    maxWidth: `calc(100% - ${2 * x}px)`,
    maxHeight: `calc(100% - ${2 * y}px)`,
  }) as const;

function paperSx(d: DialogEntry) {
  if (!d.bare && !d.inset) return undefined;
  return { ...(d.bare && bareBox), ...(d.inset && insetBox(d.inset)) };
}

/** Over the loading layers (z-index 2000) that stay up while an action waits for the member's answer. */
const onTopZ = 2100;

/**
 * The store's dialogs. One that opens is drawn after the frame of the tap that opened it, in an
 * update of its own: a page change under way neither holds it nor is drawn with it. One that
 * closes goes in the render the store's change asks for (`useListen`), before the next paint: it
 * takes no further tap, and no later pass holds it on screen.
 */
function useDialogs(store: OverlayStore): DialogEntry[] {
  const [dialogs, setDialogs] = useState(store.dialogs);
  useEffect(() => {
    const follow = () => afterTapFrame(() => setDialogs(store.dialogs));
    // a change between the first render and this subscription
    follow();
    return store.addListener(follow);
  }, [store]);
  return dialogs.filter((d) => store.dialogs.includes(d));
}

/** Renders the queued dialogs and the first snack bar; mount once near the root. */
export function OverlayHost({ store = appOverlay }: { store?: OverlayStore }) {
  useListen(store);
  useSendAgainPrompt(store);
  const dialogs = useDialogs(store);
  const snack = store.snacks[0];
  return (
    <>
      {dialogs.map((d) => (
        // a barrier dialog ignores taps outside and the Escape key, but the back button still closes it
        // named by its first heading (or its text), as its builder gives it no title of its own
        <Dialog
          key={d.id}
          open
          onClose={(e, reason) => (d.dismissible || (reason === 'escapeKeyDown' && isBackPress(e))) && d.close()}
          {...(d.onTop && { sx: { zIndex: onTopZ } })}
          {...(paperSx(d) && { slotProps: { paper: { sx: paperSx(d) } } })}
        >
          {d.build(d.close)}
        </Dialog>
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
              bgcolor: snack.fill ?? toneColor[snack.tone],
              color: snack.ink ?? 'common.white',
              justifyContent: snack.align === 'start' ? 'flex-start' : 'center',
              // the message stretches so that its text can sit at the start
              ...(snack.align === 'start' && { '& .MuiSnackbarContent-message': { flex: 1 } }),
            }}
            message={
              <Typography
                role="status"
                data-tone={snack.tone}
                sx={{
                  textAlign: snack.align ?? 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  // a server text without spaces wraps inside the bar instead of running off it
                  overflowWrap: 'anywhere',
                  // its blanks and line breaks as written
                  whiteSpace: 'pre-wrap',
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
