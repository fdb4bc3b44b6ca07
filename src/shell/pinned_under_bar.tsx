/** A strip that stays under the page's app bar while the rest of the page scrolls on below it. */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import { VantorGlobal } from '@core/vantor_global';

import { scaffoldBackground } from './shell_settings.ts';

/**
 * Where a row pinned under its page's app bar sits: the bar's height, kept up as it changes;
 * undefined when not pinned. The bar is the header just before the row's page body.
 */
export function usePinnedTop(pinned: boolean, row: RefObject<HTMLElement | null>): number | undefined {
  const [top, setTop] = useState<number | undefined>(pinned ? 0 : undefined);
  useLayoutEffect(() => {
    if (!pinned) return;
    const bar = row.current?.closest('main')?.previousElementSibling;
    if (!(bar instanceof HTMLElement) || bar.tagName !== 'HEADER') return;
    const measure = () => setTop(bar.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(bar);
    return () => watch.disconnect();
  }, [pinned, row]);
  return top;
}

/** The page's backdrop as the scaffold draws it, so that what scrolls by is hidden behind the strip. */
function backdrop() {
  const picture = VantorGlobal.backgroundImage || scaffoldBackground();
  return picture
    ? { backgroundImage: `url("${picture}")`, backgroundSize: 'cover', backgroundAttachment: 'fixed' }
    : { bgcolor: 'background.default' };
}

export function PinnedUnderBar({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const top = usePinnedTop(true, box) ?? 0;
  // over the page's own layers (a closed betting area's veil among them)
  return (
    <Box ref={box} data-look="pinned-under-bar" sx={{ position: 'sticky', top, zIndex: 3, ...backdrop() }}>
      {children}
    </Box>
  );
}
