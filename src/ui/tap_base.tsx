/**
 * A ButtonBase whose press ripple starts in the frame after the press. ButtonBase mounts its
 * ripple on the first press and measures the button to place it, inside the press's own task:
 * two renders and two layouts before the browser moves focus. Here the press's task holds none
 * of that; the same ripple, with the same look, comes a frame later.
 */
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useRef, useState, type ComponentType, type Ref, type SyntheticEvent } from 'react';

// typed as its render function, though it is a component taking a ref
const TouchRipple = TouchRippleRender as unknown as ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

type Act = (ripple: TouchRippleActions) => void;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
};

/** The ripple's actions, run in order a frame after they are asked for; the ripple is mounted with the first. */
function useLateRipple(center: boolean, props: TouchRippleProps | undefined) {
  const [shown, setShown] = useState(false);
  const ripple = useRef<TouchRippleActions | null>(null);
  const queue = useRef<Act[]>([]);
  const drain = () => {
    const r = ripple.current;
    if (r) for (const act of queue.current.splice(0)) act(r);
  };
  const later = (act: Act, stop: boolean) => {
    // nothing to stop before a first start
    if (stop && !ripple.current && queue.current.length === 0) return;
    // with actions waiting, their frame (or the ripple's mounting) is on its way
    if (queue.current.push(act) > 1) return;
    nextFrame(() => (ripple.current ? drain() : setShown(true)));
  };
  const element = shown ? (
    <TouchRipple
      {...props}
      center={center}
      ref={(r: TouchRippleActions | null) => {
        ripple.current = r;
        if (r) drain();
      }}
    />
  ) : null;
  return { later, element };
}

export function TapBase({
  children,
  centerRipple = false,
  disableRipple = false,
  disableTouchRipple = false,
  TouchRippleProps,
  onMouseDown,
  onMouseUp,
  onMouseLeave,
  onContextMenu,
  onDragLeave,
  onTouchStart,
  onTouchEnd,
  onTouchMove,
  onBlur,
  ...rest
}: ButtonBaseProps) {
  const { later, element } = useLateRipple(centerRipple, TouchRippleProps);
  const off = disableRipple || disableTouchRipple || rest.disabled === true;
  // each handler runs the caller's own at once and the ripple's action a frame later
  const on =
    <E extends SyntheticEvent>(act: 'start' | 'stop', own: ((e: E) => void) | undefined) =>
    (e: E) => {
      own?.(e);
      if (!off) later((r) => r[act](e), act === 'stop');
    };
  return (
    <ButtonBase
      {...rest}
      disableRipple
      disableTouchRipple
      onMouseDown={on('start', onMouseDown)}
      onMouseUp={on('stop', onMouseUp)}
      onMouseLeave={on('stop', onMouseLeave)}
      onContextMenu={on('stop', onContextMenu)}
      onDragLeave={on('stop', onDragLeave)}
      onTouchStart={on('start', onTouchStart)}
      onTouchEnd={on('stop', onTouchEnd)}
      onTouchMove={on('stop', onTouchMove)}
      onBlur={on('stop', onBlur)}
    >
      {children}
      {element}
    </ButtonBase>
  );
}
