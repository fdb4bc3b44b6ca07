/** The information page: three banners; a tap unfolds the matching withdrawal picture under one, a second tap folds it. */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';

import { white } from '@editions/kit/fixed_colors';
import { imageHost } from '@helpers/helpers_settings';
import { VantorScaffold } from '@shell/vantor_scaffold';

const banners = [
  { imageUrl: '/content/images/dusko/info/banner_004.png' },
  { imageUrl: '/content/images/dusko/info/banner_005.png' },
  { imageUrl: '/content/images/dusko/info/banner_006.png' },
] as const;

const withdrawImages = [
  '/content/images/dusko/info/withdraw_004.png',
  '/content/images/dusko/info/withdraw_005.png',
  '/content/images/dusko/info/withdraw_006.png',
] as const;

/** The banner opened after a tap on banner `i`: a tap on the opened one folds it. */
/** A line 1.5 thick, 20 in from both sides: a filled box, as a border of 1.5 is drawn 1 thick. */
const Rule = ({ color }: { color: string }) => (
  <Box component="hr" data-look="info-rule" sx={{ m: 0, mx: '20px', border: 0, height: '1.5px', bgcolor: color }} />
);

const toggled = (opened: number | null, i: number): number | null => (opened === i ? null : i);

export function InfoScreen() {
  const [opened, setOpened] = useState<number | null>(null);
  const host = imageHost();
  return (
    <VantorScaffold
      // its own 100 at the end keeps the bar off the last line
      ownEnd
      body={
        <Box data-look="info-page" sx={{ bgcolor: white, minHeight: '100%' }}>
          <Box sx={{ height: 10 }} />
          {banners.map((b, i) => (
            <Box key={b.imageUrl}>
              <ButtonBase
                aria-expanded={opened === i}
                aria-label={`Banner ${i + 1}`}
                onClick={() => setOpened((o) => toggled(o, i))}
                sx={{
                  display: 'block',
                  mx: '10px',
                  my: '5px',
                  borderRadius: '10px',
                  overflow: 'hidden',
                  boxShadow: 5,
                  width: 'calc(100% - 20px)',
                }}
              >
                <Box
                  component="img"
                  src={host + b.imageUrl}
                  alt=""
                  sx={{ display: 'block', width: '100%', height: 210, objectFit: 'cover' }}
                />
              </ButtonBase>
              {opened === i && (
                <Box
                  component="img"
                  src={host + withdrawImages[i]}
                  alt={`Withdrawal ${i + 1}`}
                  sx={{ display: 'block', width: 'calc(100% - 30px)', m: '15px', objectFit: 'cover', borderRadius: '10px' }}
                />
              )}
              {i < banners.length - 1 && <Rule color="#BDBDBD" />}
            </Box>
          ))}
          <Rule color="#E0E0E0" />
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
