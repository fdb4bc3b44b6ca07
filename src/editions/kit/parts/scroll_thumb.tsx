/** A sideways scroll bar under a scrolling box (its previous sibling): a rounded thumb that follows the box and can be dragged. */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';

interface Span {
  /** The thumb's share of the track, 0..1; 1 when nothing is hidden. */
  size: number;
  /** The thumb's start as a share of the track. */
  start: number;
}

const spanOf = (el: HTMLElement): Span => {
  const { scrollWidth, clientWidth, scrollLeft } = el;
  if (scrollWidth <= clientWidth || scrollWidth === 0) return { size: 1, start: 0 };
  return { size: clientWidth / scrollWidth, start: scrollLeft / scrollWidth };
};

/** The thumb of the box drawn just before it; shown only while part of that box's content is out of sight. */
export function ScrollThumb({ radius = 10 }: { radius?: number }) {
  const [span, setSpan] = useState<Span>({ size: 1, start: 0 });
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; left: number } | null>(null);
  const scroller = () => track.current?.previousElementSibling as HTMLElement | null | undefined;

  useEffect(() => {
    // the track stays in the page (empty while nothing is hidden), so the box before it can be found
    const el = track.current?.previousElementSibling as HTMLElement | null | undefined;
    if (!el) return;
    const measure = () => setSpan(spanOf(el));
    const first = requestAnimationFrame(measure);
    el.addEventListener('scroll', measure, { passive: true });
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    watch?.observe(el);
    if (el.firstElementChild) watch?.observe(el.firstElementChild);
    return () => {
      cancelAnimationFrame(first);
      el.removeEventListener('scroll', measure);
      watch?.disconnect();
    };
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = scroller();
    if (!el) return;
    drag.current = { x: e.clientX, left: el.scrollLeft };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    e.preventDefault();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const el = scroller();
    const width = track.current?.clientWidth ?? 0;
    if (!el || !drag.current || width === 0) return;
    // a pixel of thumb travel is a track's share of the content
    el.scrollLeft = drag.current.left + ((e.clientX - drag.current.x) * el.scrollWidth) / width;
    setSpan(spanOf(el));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  const hidden = span.size >= 1;
  return (
    <Box
      ref={track}
      data-look="scroll-track"
      aria-hidden
      sx={{ position: 'relative', height: hidden ? 0 : 10, mx: 0.5, touchAction: 'none' }}
    >
      {!hidden && (
        <Box
          data-look="scroll-thumb"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          sx={{
            position: 'absolute',
            top: 2,
            height: 6,
            left: `${span.start * 100}%`,
            width: `${span.size * 100}%`,
            borderRadius: `${radius}px`,
            bgcolor: 'rgba(0, 0, 0, 0.4)',
            cursor: 'grab',
          }}
        />
      )}
    </Box>
  );
}
