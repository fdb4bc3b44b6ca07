/** The carousel behind the banner slider, fetched after the first banner is on screen. */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';

import { afterNextFrame } from '@core/first_frame';

import { BannerFrame, type BannerSliderProps } from './banner_frame.tsx';
import { usePlayWhileSeen } from './play_while_seen.ts';

// A page under another one is hidden: its carousel keeps its measures instead of
// being rebuilt at no size, and again when the page shows at the size it had.
const options = {
  loop: true,
  duration: 25,
  watchResize: (_: unknown, entries: ResizeObserverEntry[]) => entries.every((e) => e.contentRect.width > 0),
};

export default function BannerCarousel(props: BannerSliderProps) {
  const [emblaRef, embla] = useEmblaCarousel(options, [Autoplay({ delay: 7000, stopOnInteraction: false })]);
  // the engine is made (the slides measured) in a task a frame after the carousel is drawn, not in
  // that drawing's commit, which other parts' first drawing may share; until then it stands as drawn
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!viewport) return;
    return afterNextFrame(() => emblaRef(viewport));
  }, [viewport, emblaRef]);
  const [selected, setSelected] = useState(0);
  usePlayWhileSeen(embla);

  const onSelect = useCallback(() => setSelected(embla?.selectedScrollSnap() ?? 0), [embla]);
  useEffect(() => {
    if (!embla) return;
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);

  return <BannerFrame {...props} viewportRef={setViewport} selected={selected} onDot={(i) => embla?.scrollTo(i)} />;
}
