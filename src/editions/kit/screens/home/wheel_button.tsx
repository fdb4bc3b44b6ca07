/** The draggable lucky-wheel button over the home page. */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useListen, useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { HomeProviderKey } from '@providers/provider_keys';
import { NavigationProviderKey } from '@shell/provider_keys';
import { DragItem } from '@ui/drag_item';
import { useMounted } from '@ui/use_mounted';

/** Loads the prize wheel and opens the gift center on its wheel tab. */
export type WheelOpener = () => Promise<unknown[]>;
/** Replaces the page's own gift provider as the prize source; undefined restores it. */
let loadPrizes: WheelOpener | undefined;
export function setWheelPrizeLoader(l: WheelOpener | undefined): void {
  loadPrizes = l;
}

/** Movement (px) past which a press is a drag. */
const dragSlop = 8;

export function WheelButton({ isLogin, openLogin }: { isLogin: boolean; openLogin: () => unknown }) {
  const home = useListen(useProvider(HomeProviderKey));
  const tree = useProviderTree();
  // only called: a page change leaves the wheel as it is
  const nav = tree.get(NavigationProviderKey);
  const raw = useValue(GlobalVariable.wheelImageNotifier);
  // A page that has left meanwhile does not navigate when the prizes arrive.
  const mounted = useMounted();
  const last = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(0);
  if (raw === '' || home.buttonOpacity !== 1) return null;
  const image = raw.replace(/&quot/g, '');

  const tap = async () => {
    if (!isLogin) return void openLogin();
    // the gift center's calls come with the first tap
    const prizes = await (loadPrizes ? loadPrizes() : import('@gift/gift_provider').then((m) => m.loadGiftPrizes(tree)));
    if (mounted.current) nav.navigatePushName('/gift', { arguments: [5, prizes] });
  };

  // the pan's end keeps the button inside the screen
  const settle = () => {
    if (!last.current) return;
    last.current = null;
    home.dragButtonLimit({ left: 0, top: 0, right: window.innerWidth - 20, bottom: window.innerHeight - 20 });
  };

  return (
    <ColumnLayer>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translate(${home.buttonOffset.dx}px, ${home.buttonOffset.dy}px)`,
          transition: 'transform 300ms ease',
          touchAction: 'none',
          pointerEvents: 'auto',
        }}
        onPointerDown={(e) => {
          last.current = { x: e.clientX, y: e.clientY };
          dragged.current = 0;
        }}
        onPointerMove={(e) => {
          if (!last.current) return;
          const delta = { dx: e.clientX - last.current.x, dy: e.clientY - last.current.y };
          const wasTap = dragged.current <= dragSlop;
          dragged.current += Math.abs(delta.dx) + Math.abs(delta.dy);
          // once it is a drag, it goes on when the finger outruns the button (a tap keeps its own target)
          if (wasTap && dragged.current > dragSlop) e.currentTarget.setPointerCapture?.(e.pointerId);
          home.dragButton(delta);
          last.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerUp={settle}
        onPointerCancel={settle}
        // the picture is not carried off as a browser drag
        onDragStart={(e) => e.preventDefault()}
        onClickCapture={(e) => {
          // a drag is not a tap
          if (dragged.current > dragSlop) e.stopPropagation();
        }}
      >
        <DragItem image={image} onTap={() => void tap()} onClose={() => home.dismissButton()} />
      </Box>
    </ColumnLayer>
  );
}

/**
 * A layer fixed over the page column, from the column's top left corner (under the app bar):
 * the button's offsets count from there and it stays put while the column scrolls.
 */
function ColumnLayer({ children }: { children: ReactNode }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const column = anchor.current?.parentElement;
    if (!column) return;
    const read = () => {
      const r = column.getBoundingClientRect();
      // a page kept hidden under another has no box
      if (r.width === 0) return;
      setOrigin({ x: r.left + window.scrollX, y: r.top + window.scrollY });
    };
    read();
    window.addEventListener('resize', read);
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    watch?.observe(column);
    return () => {
      window.removeEventListener('resize', read);
      watch?.disconnect();
    };
  }, []);
  return (
    <>
      <Box ref={anchor} aria-hidden sx={{ position: 'absolute', left: 0, top: 0 }} />
      <Box
        data-look="wheel-layer"
        sx={{ position: 'fixed', left: origin.x, top: origin.y, width: 0, height: 0, zIndex: 15, pointerEvents: 'none' }}
      >
        {children}
      </Box>
    </>
  );
}
