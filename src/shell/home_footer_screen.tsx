/** The partner footer of the home pages: the title over a three-column grid of partner images. */
import { Box, Typography } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { useTranslation } from '@core/translation_react';
import { usePaletteIfAny } from '@ui/palette_context';

export function HomeFooterScreen({ color, title }: { color: string; title: string }) {
  const { t } = useTranslation();
  const images = GameStatusVariable.footerImageList;
  const frame = usePaletteIfAny()?.footerTileBorderColor;
  return (
    <Box component="section" aria-label={t(title)} sx={{ p: 1.5 }}>
      <Typography component="h2" variant="subtitle1" sx={{ color, textAlign: 'center', fontWeight: 700 }}>
        {t(title)}
      </Typography>
      {images.length > 0 && (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, pt: 1 }}>
          {images.map((src, i) => (
            <Box
              key={`${i}-${src}`}
              component="img"
              src={src}
              alt={t('Partner')}
              loading="lazy"
              // a square's room until the logo is in, then the logo's own shape: the band below stays put
              sx={{
                width: '100%',
                aspectRatio: 'auto 1 / 1',
                objectFit: 'contain',
                boxSizing: 'border-box',
                border: frame === undefined ? undefined : `1px solid ${cssColor(frame)}`,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
