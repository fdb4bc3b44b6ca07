/**
 * A ButtonBase whose press ripple is drawn in frames of its own. ButtonBase mounts its ripple on
 * the first press and measures the button to place it, inside the press's own task, and its
 * ripple's changes are updates of the page's tree: a pending one is rendered with the next
 * input's, so a tap's task carries the ripple's work. Here an input only notes what the ripple
 * is to do; a few frames later, out of the frames that paint the press, the lift and the tap,
 * the same ripple does it, rendered in a small React root of its own inside the button, so
 * neither the page's pending work nor a render of it in progress is touched.
 */
import { CacheProvider, __unsafe_useEmotionCache as useEmotionCache, type EmotionCache } from '@emotion/react';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import {
  useEffect,
  useRef,
  type ComponentType,
  type MouseEvent,
  type ReactElement,
  type Ref,
  type SyntheticEvent,
  type TouchEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

// typed as its render function, though it is a component taking a ref
const TouchRipple = TouchRippleRender as unknown as ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

/** Frames from a press to its ripple's start: the first paints the press. */
const afterPress = 2;
/** Frames from a release to its ripple's end: the lift's frame and the tap's (its mouse events and click come a task after the lift). */
const afterRelease = 3;
/**
 * A touch's ripple waits for a scroll to show itself, about the library's 80 ms from the touch
 * (its handler runs a frame or so after it), counted in frames: a finger down holds timers back.
 */
const touchDelay = 4;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
};

type Act = { start: { clientX: number; clientY: number }; touch: boolean } | 'stop';

/** The ripples of buttons no longer on the page, unmounted at the next ripple's frame. */
const mounted = new Set<LateRipple>();

class LateRipple {
  center = false;
  props: TouchRippleProps | undefined;
  theme: Theme | undefined;
  cache: EmotionCache | undefined;
  private button: HTMLElement | null = null;
  private host: HTMLElement | null = null;
  private root: Root | null = null;
  private ripple: TouchRippleActions | null = null;
  private queue: Act[] = [];
  /** Ripples asked for and not yet asked to stop. */
  private open = 0;
  /** A touch started: the mouse press that follows the tap is the same press. */
  private touched = false;
  /** Frames left before the queue is run; 0 when no frame is asked for. */
  private frames = 0;
  /** Frames left before the ripple is mounted, when a press asked for it. */
  private toMount = 0;

  start = (e: SyntheticEvent) => {
    if (e.type === 'mousedown' && this.touched) {
      this.touched = false;
      // the tap's own task: keep the ripple's work out of its frame too
      return this.later(afterRelease);
    }
    const touch = e.type === 'touchstart';
    if (touch) this.touched = true;
    const at = touch ? (e as TouchEvent).touches[0] : (e as MouseEvent);
    this.button = e.currentTarget as HTMLElement;
    this.queue.push({ start: { clientX: at?.clientX ?? 0, clientY: at?.clientY ?? 0 }, touch });
    this.open++;
    // the mounting, the dearer part, comes at once after the press's frame; a touch's start, a small render, after its delay
    if (this.host?.parentNode !== this.button) this.toMount = afterPress;
    this.later(touch ? touchDelay : afterPress);
  };

  stop = (e: SyntheticEvent) => {
    if (this.open <= 0) return this.later(afterRelease);
    const last = this.queue.at(-1);
    // a touch that moves or leaves before its ripple shows shows none; a lift shows its pulse
    if (last && last !== 'stop' && last.touch && e.type !== 'touchend') {
      this.queue.pop();
      this.open--;
      return;
    }
    if (last && last !== 'stop' && last.touch) {
      // lifted before the delay ran out: the pulse comes as a mouse click's would
      last.touch = false;
      this.frames = Math.min(this.frames, afterRelease);
    }
    this.queue.push('stop');
    this.open--;
    this.later(afterRelease);
  };

  /** Runs the queue `n` frames from now at the soonest (no sooner than already asked). */
  private later(n: number) {
    if (this.frames === 0 && this.queue.length === 0) return;
    const ticking = this.frames > 0;
    this.frames = Math.max(this.frames, n);
    if (!ticking) nextFrame(this.tick);
  }

  private tick = () => {
    if (this.toMount > 0 && --this.toMount === 0 && this.queue.length && this.button?.isConnected) this.mount(this.button);
    if (--this.frames > 0) return nextFrame(this.tick);
    this.run();
  };

  private run() {
    sweep();
    if (this.queue.length === 0) return;
    const button = this.button;
    if (!button?.isConnected) {
      this.queue.length = 0;
      this.open = 0;
      return this.unmount();
    }
    if (this.host?.parentNode !== button) this.mount(button);
    const ripple = this.ripple;
    if (!ripple) return;
    let started = false;
    flushSync(() => {
      while (this.queue.length) {
        const act = this.queue[0]!;
        // a release in the frame of its start waits a frame, so the start is drawn: the quick tap's pulse
        if (act === 'stop' && started) break;
        this.queue.shift();
        if (act === 'stop') ripple.stop(undefined as unknown as SyntheticEvent);
        else {
          ripple.start(act.start as unknown as SyntheticEvent);
          started = true;
        }
      }
    });
    if (this.queue.length) this.later(1);
  }

  private mount(button: HTMLElement) {
    this.unmount();
    this.toMount = 0;
    if (!styled) warmStyles((element) => this.wrap(element));
    const host = document.createElement('span');
    // no box of its own: the ripple fills the button and takes its corners
    host.style.display = 'contents';
    host.style.borderRadius = 'inherit';
    button.append(host);
    const root = createRoot(host);
    this.host = host;
    this.root = root;
    mounted.add(this);
    const element = (
      <TouchRipple
        {...this.props}
        center={this.center}
        ref={(r: TouchRippleActions | null) => {
          this.ripple = r;
        }}
      />
    );
    flushSync(() => root.render(this.wrap(element)));
  }

  /** The page's theme and style cache around an element of the ripple's root. */
  private wrap(element: ReactElement): ReactElement {
    if (this.theme) element = <ThemeProvider theme={this.theme}>{element}</ThemeProvider>;
    if (this.cache) element = <CacheProvider value={this.cache}>{element}</CacheProvider>;
    return element;
  }

  /**
   * Its button left the page: the ripple's root goes too, a task later (not inside the page's own
   * commit), with its exit timers, which would otherwise render in a tree no one shows.
   */
  release() {
    mounted.delete(this);
    this.queue.length = 0;
    this.open = 0;
    const { root, host } = this;
    this.root = this.host = this.ripple = null;
    if (root)
      setTimeout(() => {
        root.unmount();
        host?.remove();
      }, 0);
  }

  unmount() {
    mounted.delete(this);
    this.root?.unmount();
    this.host?.remove();
    this.root = this.host = this.ripple = null;
  }

  /** Whether its button has left the page. */
  get gone(): boolean {
    return this.host !== null && !this.host.isConnected;
  }
}

/** Whether the ripple's style rules are in the page's sheets. */
let styled = false;

/**
 * Draws a ripple once, off the page, for its style rules: a rule added to the sheets makes the
 * browser style the page again, so it comes with the first mounting, not with a touch's start
 * (often in the lift's frame).
 */
function warmStyles(wrap: (element: ReactElement) => ReactElement) {
  styled = true;
  const root = createRoot(document.createElement('span'));
  let ripple: TouchRippleActions | null = null;
  flushSync(() => root.render(wrap(<TouchRipple ref={(r: TouchRippleActions | null) => void (ripple = r)} />)));
  flushSync(() => ripple?.start());
  root.unmount();
}

function sweep() {
  for (const r of mounted) if (r.gone) r.unmount();
}

/**
 * The press ripple of a button: `start` and `stop` for its press and release events. The
 * ripple is mounted in the button at its first start; what the events ask for is done a few
 * frames later.
 */
export function usePressRipple(center = false, props?: TouchRippleProps): Pick<LateRipple, 'start' | 'stop'> {
  const ref = useRef<LateRipple>(null);
  const ripple = (ref.current ??= new LateRipple());
  ripple.center = center;
  ripple.props = props;
  ripple.theme = useTheme();
  ripple.cache = useEmotionCache() ?? undefined;
  useEffect(() => () => ref.current?.release(), []);
  return ripple;
}

/** The button events that start a press ripple and those that end it. */
const rippleEvents = {
  onMouseDown: 'start',
  onTouchStart: 'start',
  onMouseUp: 'stop',
  onMouseLeave: 'stop',
  onContextMenu: 'stop',
  onDragLeave: 'stop',
  onTouchEnd: 'stop',
  onTouchMove: 'stop',
  onBlur: 'stop',
} as const;

type RippleEvent = keyof typeof rippleEvents;
type Handler = (e: SyntheticEvent) => void;

/**
 * A button's handlers of the ripple's events: each runs the caller's own (from `own`), then, unless
 * `off`, notes the ripple's action.
 */
export function pressHandlers(
  ripple: Pick<LateRipple, 'start' | 'stop'>,
  own: Partial<Record<RippleEvent, unknown>> = {},
  off = false,
): Record<RippleEvent, Handler> {
  const handlers = {} as Record<RippleEvent, Handler>;
  for (const [name, act] of Object.entries(rippleEvents) as [RippleEvent, 'start' | 'stop'][]) {
    const mine = own[name] as Handler | undefined;
    handlers[name] =
      mine || off
        ? (e) => {
            mine?.(e);
            if (!off) ripple[act](e);
          }
        : ripple[act];
  }
  return handlers;
}

export function TapBase({
  children,
  centerRipple = false,
  disableRipple = false,
  disableTouchRipple = false,
  TouchRippleProps,
  ...rest
}: ButtonBaseProps) {
  const ripple = usePressRipple(centerRipple, TouchRippleProps);
  const off = disableRipple || disableTouchRipple || rest.disabled === true;
  return (
    <ButtonBase {...rest} disableRipple disableTouchRipple {...pressHandlers(ripple, rest, off)}>
      {children}
    </ButtonBase>
  );
}
