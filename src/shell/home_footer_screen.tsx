/** The partner footer of the home pages: the title over a three-column grid of partner images. */
import { Box, Typography } from '@mui/material';
import { Suspense, use } from 'react';

import { cssColor } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { startRepliesIn } from '@core/start_replies';
import { useTranslation } from '@core/translation_react';
import { usePaletteIfAny } from '@ui/palette_context';

/** The partner logos, once their list is in: it is asked for after the first screen's paint. */
function PartnerGrid({ plain, frame }: { plain?: boolean; frame: Parameters<typeof cssColor>[0] | undefined }) {
  use(startRepliesIn());
  const { t } = useTranslation();
  const images = GameStatusVariable.footerImageList;
  if (images.length === 0) return null;
  return (
    <Box
      data-look="partner-grid"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: plain ? 0 : 1, pt: plain ? 0 : 1 }}
    >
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
  );
}

/** `plain`: the title at the body text's 14 and weight, no room round the footer nor between the images. */
export function HomeFooterScreen({ color, title, plain }: { color: string; title: string; plain?: boolean }) {
  const { t } = useTranslation();
  const frame = usePaletteIfAny()?.footerTileBorderColor;
  return (
    <Box component="section" aria-label={t(title)} sx={{ p: plain ? 0 : 1.5 }}>
      <Typography
        component="h2"
        variant={plain ? 'body1' : 'subtitle1'}
        sx={{ color, textAlign: 'center', fontWeight: plain ? 400 : 700, ...(plain && { fontSize: 14 }) }}
      >
        {t(title)}
      </Typography>
      <Suspense fallback={null}>
        <PartnerGrid plain={plain} frame={frame} />
      </Suspense>
    </Box>
  );
}
