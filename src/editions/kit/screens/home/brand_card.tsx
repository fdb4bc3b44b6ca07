/** The logo over the platform card with its "Join VIP" button, which does nothing. */
import { Box, Typography } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { black } from '@editions/kit/fixed_colors';
import { paintCss, type Paint } from '@editions/kit/looks';
import { vipText } from '@editions/kit/screens/home/home_screen';
import { InertButton } from '@ui/inert_button';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

/** The box round the logo and the card, the card's inner box (its words readable on it), and the frame of "Join VIP". */
export interface BrandCardLook {
  fill: Paint;
  inner: Paint;
  frame: Paint;
  /** No room inside or round either card, nor between their parts; 8 round the outer card and inside it, 16 inside the inner one, 8 between parts, when unset. */
  flush?: true;
}

export function BrandCard({ look }: { look: BrandCardLook }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const fill = paintCss(look.fill, pal);
  const inner = paintCss(look.inner, pal);
  const room = look.flush ? 0 : 1;
  return (
    <Box
      data-look="brand-card"
      sx={{ bgcolor: fill, p: room, mx: room, display: 'grid', gap: room, justifyItems: 'center', textAlign: 'center' }}
    >
      {pal.logoImage && <Box component="img" src={pal.logoImage} alt={t('Logo')} sx={{ width: 140 }} />}
      <Box
        data-look="brand-inner-card"
        sx={{
          bgcolor: inner,
          border: `2px solid ${cssColor(pal.titleColor)}`,
          borderRadius: '10px',
          p: look.flush ? 0 : 2,
          display: 'grid',
          gap: room,
          justifyItems: 'center',
        }}
      >
        <Box component="img" src="assets/vantor_assets/home_icons/vip2.png" alt="VIP" sx={{ width: 99 }} />
        <Typography sx={{ color: readableOn(inner), fontSize: 18, textAlign: 'center' }}>{vipText}</Typography>
        <InertButton
          text="Join VIP"
          height={45}
          width="100%"
          textColor={black}
          color={fill}
          border={`3px solid ${paintCss(look.frame, pal)}`}
        />
      </Box>
    </Box>
  );
}
