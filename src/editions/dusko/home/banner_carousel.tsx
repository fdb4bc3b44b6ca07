/** The home page's second banner row: five pictures by language, the middle one larger, turning every 15 seconds. */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { GlobalVariable } from '@core/global_variable';
import { imageHost } from '@helpers/helpers_settings';

/** The five picture addresses: Chinese ones for "cn", English ones otherwise. */
export function carouselImages(language: string, host: string = imageHost()): string[] {
  // Any language other than "cn" falls back to English, so "th" gets the "en" pictures.
  const lang = language === 'cn' ? 'cn' : 'en';
  return [0, 1, 2, 3, 4].map((n) => `${host}/content/images/dusko/footer/banner/banner_${lang}${n}.png`);
}

export const carouselTurnMs = 15_000;

export function DuskoBannerCarousel() {
  // Worked out once on mount; a language change shows up only after the row is mounted again.
  const [images] = useState(() => carouselImages(GlobalVariable.language));
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  useEffect(() => {
    // No timer runs while a pointer holds the row. Letting go starts a fresh one, so the next turn
    // is a full 15 seconds away.
    if (held) return;
    // The remainder wraps the index: after 4 comes 5 % 5 = 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % images.length), carouselTurnMs);
    return () => clearInterval(timer);
  }, [held, images.length]);
  // Each slide is 90% wide, so shifting by 5% minus 90% per index centres the current one. At
  // index 2 the shift is -175%, and the slide that starts at 180% lands at 5%.
  return (
    <Box
      aria-roledescription="carousel"
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
      sx={{ height: 200, overflow: 'hidden', position: 'relative', my: 1 }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(5% - ${index * 90}%))`,
          transition: 'transform 800ms',
        }}
      >
        {images.map((src, i) => (
          <Box
            key={src}
            component="img"
            src={src}
            alt={`Banner ${i + 1}`}
            loading="lazy"
            sx={{
              flex: '0 0 90%',
              height: '100%',
              objectFit: 'cover',
              transform: i === index ? 'scale(1)' : 'scale(0.7)',
              transition: 'transform 800ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
