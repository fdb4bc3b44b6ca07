/**
 * The home page's second banner row: five pictures by language, each 90 % of the row's width, the ones
 * beside the middle one drawn at 70 %, turning on forward every 15 seconds, the first after the fifth.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import { GlobalVariable } from '@core/global_variable';
import { imageHost } from '@helpers/helpers_settings';

/** The five picture addresses: Chinese ones for "cn", English ones otherwise. */
export function carouselImages(language: string, host: string = imageHost()): string[] {
  const lang = language === 'cn' ? 'cn' : 'en';
  return [0, 1, 2, 3, 4].map((n) => `${host}/content/images/dusko/footer/banner/banner_${lang}${n}.png`);
}

const carouselTurnMs = 15_000;
const turnMs = 800;

/**
 * The picture in the middle: the next one every `carouselTurnMs` while no finger holds the row; on the
 * copy of the first, back to the first itself once the turn is over.
 */
function useCarouselTurns(images: string[], slides: string[]) {
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  // at its left edge the row already has the first picture in the middle
  const atStart = useRef(true);
  useEffect(() => {
    if (held) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % slides.length), carouselTurnMs);
    return () => clearInterval(timer);
  }, [held, slides.length]);
  // The row scrolls by hand too; the timer brings the chosen picture to the middle.
  useEffect(() => {
    const el = row.current;
    const centre = (i: number, behavior: ScrollBehavior) => {
      const item = el?.children[i] as HTMLElement | undefined;
      if (el && item) el.scrollTo?.({ left: item.offsetLeft - (el.clientWidth - item.clientWidth) / 2, behavior });
    };
    // measuring on mount would force a layout in the home's first drawing for nothing
    if (!atStart.current) centre(index, 'smooth');
    atStart.current = false;
    if (index < images.length) return;
    // on the copy of the first picture: once there, back to the first one itself, unseen
    const back = setTimeout(() => {
      centre(0, 'instant');
      setIndex(0);
    }, turnMs);
    return () => clearTimeout(back);
  }, [index, images.length]);
  return { index, setHeld, row };
}

export function DuskoBannerCarousel() {
  const [images] = useState(() => carouselImages(GlobalVariable.language));
  // the first picture once more at the end, so the row turns on forward past the fifth
  const slides = [...images, ...images.slice(0, 1)];
  const { index, setHeld, row } = useCarouselTurns(images, slides);
  return (
    <Box
      ref={row}
      aria-roledescription="carousel"
      aria-label="Banners"
      tabIndex={0}
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
      sx={{
        height: 200,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        px: '5%',
        boxSizing: 'border-box',
      }}
    >
      {slides.map((src, i) => {
        // the copy and the first picture are drawn alike, so the jump between them does not show
        const middle = i % images.length === index % images.length;
        const copy = i === images.length;
        return (
          <Box
            key={copy ? `${src}#copy` : src}
            component="img"
            src={src}
            alt={copy ? '' : `Banner ${i + 1}`}
            {...(copy && { 'aria-hidden': true })}
            data-look={middle ? 'banner-row-middle' : 'banner-row-side'}
            loading="lazy"
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              objectFit: 'cover',
              scrollSnapAlign: 'center',
              transform: middle ? 'none' : 'scale(0.7)',
              transition: `transform ${turnMs}ms`,
            }}
          />
        );
      })}
    </Box>
  );
}
