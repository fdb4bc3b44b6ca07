/** Autoplay only while the carousel can be seen. */
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

/**
 * Stops the carousel's autoplay while it is out of sight (its page under another one, or
 * scrolled away) and plays it again when it comes back, so a hidden page turns no slides.
 */
export function usePlayWhileSeen(embla: UseEmblaCarouselType[1]): void {
  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!embla || !autoplay || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      if (last.isIntersecting) {
        if (!autoplay.isPlaying()) autoplay.play();
      } else autoplay.stop();
    });
    seen.observe(embla.rootNode());
    return () => seen.disconnect();
  }, [embla]);
}
