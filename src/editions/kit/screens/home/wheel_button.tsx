/** The draggable lucky-wheel button over the home page. */
import { Box } from '@mui/material';
import { useRef } from 'react';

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

export function WheelButton({ isLogin, openLogin }: { isLogin: boolean; openLogin: () => unknown }) {
  const home = useListen(useProvider(HomeProviderKey));
  const tree = useProviderTree();
  // only called: a page change leaves the wheel as it is
  const nav = tree.get(NavigationProviderKey);
  const raw = useValue(GlobalVariable.wheelImageNotifier);
  // A page that has left meanwhile does not navigate when the prizes arrive.
  const mounted = useMounted();
  const last = useRef<{ x: number; y: number } | null>(null);
  if (raw === '' || home.buttonOpacity !== 1) return null;
  const image = raw.replace(/&quot/g, '');

  const tap = async () => {
    if (!isLogin) return void openLogin();
    // the gift center's calls come with the first tap
    const prizes = await (loadPrizes ? loadPrizes() : import('@gift/gift_provider').then((m) => m.loadGiftPrizes(tree)));
    if (mounted.current) nav.navigatePushName('/gift', { arguments: [5, prizes] });
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        top: 0,
        zIndex: 15,
        transform: `translate(${home.buttonOffset.dx}px, ${home.buttonOffset.dy}px)`,
        transition: 'transform 300ms ease',
        touchAction: 'none',
      }}
      onPointerDown={(e) => (last.current = { x: e.clientX, y: e.clientY })}
      onPointerMove={(e) => {
        if (!last.current) return;
        home.dragButton({ dx: e.clientX - last.current.x, dy: e.clientY - last.current.y });
        last.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={() => {
        last.current = null;
        home.dragButtonLimit({ left: 0, top: 0, right: window.innerWidth - 20, bottom: window.innerHeight - 20 });
      }}
    >
      <DragItem image={image} onTap={() => void tap()} onClose={() => home.dismissButton()} />
    </Box>
  );
}
