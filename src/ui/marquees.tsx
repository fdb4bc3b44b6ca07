import Box from '@mui/material/Box';
import MarqueeModule from 'react-fast-marquee';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

// The package ships CommonJS only; the bundler may hand over the module object.
const Marquee = ((MarqueeModule as unknown as { default?: ComponentType<Record<string, unknown>> }).default ??
  MarqueeModule) as typeof MarqueeModule;

export interface MarqueesProps {
  background?: string;
  foreground?: string;
  height?: number;
  radius?: number;
  margin?: number;
}

/** The announcement strip: the notice icon and the scrolling "marquee" text. */
export function Marquees({ background = 'common.white', foreground = 'common.white', height = 35, radius = 20, margin = 0 }: MarqueesProps) {
  const { t } = useTranslation();
  const text = t('marquee');
  return (
    <Box role="marquee" aria-label={text} sx={{ display: 'flex', alignItems: 'center', height, m: `${margin}px`, borderRadius: `${radius}px`, bgcolor: background, color: foreground, overflow: 'hidden' }}>
      <Box sx={{ width: '10%', display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src="assets/svgs/notice.svg" alt={t('Announcement')} sx={{ height: 15 }} />
      </Box>
      <Box sx={{ width: '90%', fontSize: 12 }}>
        <Marquee speed={40} gradient={false}>
          <span aria-hidden>{text}&nbsp;&nbsp;&nbsp;</span>
        </Marquee>
      </Box>
    </Box>
  );
}

/** The 40-high strip of the member pages; transparent unless a colour is given. */
export const marquees = ({ bgcolor = 'transparent' }: { bgcolor?: string } = {}) => (
  <Marquees background={bgcolor} foreground="text.primary" height={40} radius={8} />
);
