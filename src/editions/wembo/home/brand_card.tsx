/** Wembo's brand card under the games: the logo and the platform card with its (inert) "Join VIP" button. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { usePalette } from '@ui/palette_context';
import { ElvButtom } from '@ui/elv_buttom';
import { vipText } from '@editions/kit/home_screen';

/**
 * The "Join VIP" button repeats this value as a literal, so a new card colour has to be changed
 * there too if the two are to stay alike.
 */
const cardFill = '#ffc885';
const innerFill = '#c35b0b';

/**
 * Only the logo comes from the palette, and it is left out when the palette has none; the colours
 * are fixed. The button gets no onPressed, which leaves it disabled.
 */
export function WemboBrandCard() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box sx={{ bgcolor: cardFill, p: 1, mx: 1, display: 'grid', gap: 1, justifyItems: 'center', textAlign: 'center' }}>
      {pal.logoImage && <Box component="img" src={pal.logoImage} alt={t('Logo')} sx={{ width: 140 }} />}
      <Box
        sx={{
          bgcolor: innerFill,
          border: '2px solid #ffbe6b',
          borderRadius: '10px',
          p: 2,
          display: 'grid',
          gap: 1,
          justifyItems: 'center',
        }}
      >
        <Box component="img" src="assets/vantor_assets/home_icons/vip2.png" alt="VIP" sx={{ width: 99 }} />
        <Typography sx={{ color: '#ffffff', fontSize: 18, textAlign: 'center' }}>{vipText}</Typography>
        <ElvButtom text="Join VIP" height={45} width="100%" textColor="#000000" color="#ffc885" border="3px solid #ff8102" />
      </Box>
    </Box>
  );
}

/** The strip under the partners: the tag picture with the word "Tag" over it. */
export function TagStrip() {
  // The relative box anchors the absolutely placed word, and the grid's placeItems centres it over
  // the picture. The picture has an empty alt, so a screen reader meets only the word.
  return (
    <Box sx={{ position: 'relative', height: 60, mt: '15px', display: 'grid', placeItems: 'center' }}>
      <Box component="img" src="assets/vantor_assets/home_icons/tag.png" alt="" sx={{ height: 60 }} />
      <Typography sx={{ position: 'absolute', fontWeight: 800, color: '#ffffff' }}>Tag</Typography>
    </Box>
  );
}
