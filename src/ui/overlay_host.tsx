import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useListen } from '@core/change_notifier';

import { afterTapFrame } from './after_tap_paint.ts';
import { isBackPress } from './back_press.ts';
import { useBarLife } from './bar_life.ts';
import { LazyDialog as Dialog, LazySnackbar as Snackbar } from './lazy_overlays.tsx';
import {
  overlay as appOverlay,
  type DialogEntry,
  type DialogInset,
  type OverlayStore,
  type SnackEntry,
  type SnackTone,
} from './overlay.ts';
import { readableOn } from './readable_text.ts';
import { useSendAgainPrompt } from './send_again_dialog.tsx';

// The toolkit's snack-bar grey, a shade darker than its green (white reads on that at 2.8:1) and
// its red.
const toneFills: Record<SnackTone, string> = {
  neutral: '#323232',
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
      {snack && <SnackBar key={snack.id} snack={snack} onDone={() => store.dismissSnack(snack.id)} />}
    </>
  );
}

// the bottom bar's room while it shows: a page's bar stands above its bottom bar
const aboveBar = 'var(--bar-room, 0px)';

/** The standard bar lies across the screen, on the bottom bar or the bottom edge; the floating one is a 250 box. */
const kindSx = {
  standard: {
    root: {
      left: 0,
      right: 0,
      bottom: aboveBar,
      transform: 'none',
      '@media (min-width: 600px)': { left: 0, right: 0, bottom: aboveBar, transform: 'none' },
    },
    content: { width: '100%', minWidth: 0, flexGrow: 1, borderRadius: 0, px: '24px', py: '14px' },
  },
  floating: {
    root: {},
    content: { width: 250, minWidth: 0, flexGrow: 0, boxSizing: 'border-box', borderRadius: '10px' },
  },
} as const;

function SnackBar({ snack, onDone }: { snack: SnackEntry; onDone: () => void }) {
  const fill = snack.fill ?? toneFills[snack.tone];
  // white words where they read at 4.5:1 or more, else black (as on the reds)
  const ink = snack.ink ?? readableOn(fill, '#ffffff', 4.5, { dark: '#000000', light: '#ffffff' });
  const looks = kindSx[snack.kind];
  // its own time, which a pointer resting on it or the window's blur does not hold up
  useBarLife(snack.id, snack.durationMs, onDone);
  return (
    <Snackbar
      open
      // a tap beside it leaves it up
      onClose={(_e, reason) => reason !== 'clickaway' && onDone()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={looks.root}
    >
      <SnackbarContent
        data-kind={snack.kind}
        sx={{
          ...looks.content,
          bgcolor: fill,
          color: ink,
          // the message stretches so that its text can sit at the start; its box keeps blanks as its text does
          '& .MuiSnackbarContent-message': { flex: 1, p: 0, whiteSpace: 'pre-wrap' },
        }}
        message={
          <Typography
            role="status"
            data-tone={snack.tone}
            sx={{
              fontSize: 14,
              color: 'inherit',
              textAlign: snack.align,
              // its blanks and line breaks as written; a server text without spaces wraps inside the bar
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              // the floating bar keeps to three lines, the rest cut with an ellipsis
              ...(snack.kind === 'floating' && {
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
            }}
          >
            {snack.text}
          </Typography>
        }
      />
    </Snackbar>
  );
}
