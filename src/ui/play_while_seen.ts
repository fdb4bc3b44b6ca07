/** Autoplay only while the carousel can be seen. */
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

/** The page's part that holds `el` (a child of the body): a modal window marks it hidden while it is open. */
function pagePartOf(el: Element): Element | undefined {
  let part: Element | null = el;
  while (part && part.parentElement !== document.body) part = part.parentElement;
  return part ?? undefined;
}

const coveredByModal = (part: Element | undefined) => part?.getAttribute('aria-hidden') === 'true';

/**
 * Stops the carousel's autoplay while it is out of sight (its page under another one, or
 * scrolled away, or under a card or drawer that holds the page) and plays it again when it
 * comes back, so no slide turns behind what the member is using.
 */
export function usePlayWhileSeen(embla: UseEmblaCarouselType[1]): void {
  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!embla || !autoplay || typeof IntersectionObserver === 'undefined') return;
    const part = pagePartOf(embla.rootNode());
    let inView = true;
    const follow = () => {
      if (inView && !coveredByModal(part)) {
        if (!autoplay.isPlaying()) autoplay.play();
      } else if (autoplay.isPlaying()) autoplay.stop();
    };
    const seen = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      inView = last.isIntersecting;
      follow();
    });
    seen.observe(embla.rootNode());
    const modal = typeof MutationObserver === 'function' ? new MutationObserver(follow) : undefined;
    if (part) modal?.observe(part, { attributes: true, attributeFilter: ['aria-hidden'] });
    follow();
    return () => {
      seen.disconnect();
      modal?.disconnect();
    };
  }, [embla]);
}
