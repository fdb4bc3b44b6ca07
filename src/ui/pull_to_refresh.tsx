/** A pull-down gesture at the top of the page that runs a refresh; the indicator stays until it settles. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';

/** How far (px) a pull must go to refresh, unless the owner says otherwise. */
const pullThreshold = 60;

/** True when neither the element nor any box around it, nor the document, is scrolled down. */
export function atTop(el: Element | null): boolean {
  for (let n = el; n; n = n.parentElement) if (n.scrollTop > 0) return false;
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

export function PullToRefresh({
  onRefresh,
  color,
  label,
  threshold = pullThreshold,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  color: string;
  label: string;
  threshold?: number;
  children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const begin = (target: EventTarget | null, y: number) => {
    start.current = !busy && atTop(target instanceof Element ? target : null) ? y : null;
  };
  const move = (y: number) => {
    if (start.current !== null) setPull(Math.max(0, y - start.current));
  };
  const end = () => {
    const far = start.current !== null && pull >= threshold;
    start.current = null;
    setPull(0);
    if (!far) return;
    setBusy(true);
    void onRefresh().finally(() => setBusy(false));
  };
  return (
    <Box
      onPointerDown={(e) => e.pointerType !== 'touch' && begin(e.target, e.clientY)}
      onPointerMove={(e) => e.pointerType !== 'touch' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType !== 'touch' && end()}
      onTouchStart={(e) => begin(e.target, e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {(busy || pull > 0) && (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', height: busy ? 40 : Math.min(pull, threshold), overflow: 'hidden' }}
        >
          <CircularProgress
            size={28}
            aria-label={label}
            variant={busy ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / threshold) * 100)}
            sx={{ color }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
