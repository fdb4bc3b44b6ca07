/** The frame of the number and live-number pages: app bar, banner and announcement strip. */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

import { imageHost } from '@helpers/helpers_settings';
import { CheckIndicatorSmall } from '@ui/check_indicator';
import { digitalFont } from '@ui/fonts/digital_font';
import { Marquees } from '@ui/marquees';
import { NavTop3 } from '@ui/nav_top3';

import { tr } from './format.ts';
import { numberAssets } from './game_assets.ts';
import { gameColors as c } from './game_palette.ts';

export const digital = { fontFamily: digitalFont } as const;

/**
 * Puts its children below a fixed top: the bar with the back action, the banner and the
 * announcement strip. The title serves both as the bar's text and as the accessible name of the
 * main region.
 */
export function NumberFrame({
  title,
  onBack,
  children,
  background = 'common.black',
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  background?: string;
}) {
  // Starts at 'loading' and is moved on only by the image's own load and error events, so the
  // image has to be mounted while the spinner shows. On 'failed' the 80-high banner gives way to
  // an empty strip of 20, which also removes the image.
  const [banner, setBanner] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <Box component="main" aria-label={title} sx={{ bgcolor: background, minHeight: '100vh' }}>
      <NavTop3 title={title} onBack={onBack} />
      {banner === 'failed' ? (
        <Box sx={{ height: 20 }} />
      ) : (
        <Box sx={{ position: 'relative', height: 80 }}>
          {banner === 'loading' && <CheckIndicatorSmall color="common.black" />}
          <Box
            component="img"
            alt=""
            src={`${imageHost()}/content/user/banner-number.jpg`}
            onLoad={() => setBanner('ok')}
            onError={() => setBanner('failed')}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: 80, objectFit: 'cover' }}
          />
        </Box>
      )}
      <Marquees background="common.white" foreground="common.black" margin={10} />
      {children}
    </Box>
  );
}

/** The layer over a closed betting area: it takes every tap. */
export function ClosedLayer() {
  // The layer is absolutely placed with inset 0, so it fills its nearest positioned ancestor. A
  // caller must wrap it and the board in a box with relative position, or it would spread over
  // more than the board.
  return (
    <Box
      role="img"
      aria-label={tr('Betting closed')}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: c.veil,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
      }}
    >
      <Box component="img" src={numberAssets.loading} alt="" sx={{ width: 60 }} />
    </Box>
  );
}
