import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { cssColor } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { VantorGlobal } from '@core/vantor_global';

import { Deferred } from './deferred.tsx';

// The scrolling comes after the first frame: until then the text stands still in its place.
const Marquee = lazy(() =>
  import('react-fast-marquee').then((m) => {
    // The package ships CommonJS only; the bundler may hand over the module object.
    const inner = m.default as unknown as { default?: typeof m.default };
    return { default: (inner.default ?? m.default) as ComponentType<{ speed: number; gradient: boolean; children: ReactNode }> };
  }),
);

export interface MarqueesProps {
  background?: string;
  foreground?: string;
  height?: number;
  radius?: number;
  /** In px all round, or a CSS margin. */
  margin?: number | string;
  /** Fills the tab behind the notice icon. */
  badge?: string;
}

/** The announcement strip: the notice icon and the scrolling "marquee" text. */
export function Marquees({
  background = 'common.white',
  foreground = 'common.white',
  height = 35,
  radius = 20,
  margin = 0,
  badge,
}: MarqueesProps) {
  const { t } = useTranslation();
  const text = t('marquee');
  const standing = (
    <Box component="span" aria-hidden sx={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {text}
    </Box>
  );
  return (
    <Box
      role="marquee"
      aria-label={text}
      sx={{
        display: 'flex',
        alignItems: 'center',
        height,
        m: typeof margin === 'number' ? `${margin}px` : margin,
        borderRadius: `${radius}px`,
        bgcolor: background,
        color: foreground,
        overflow: 'hidden',
      }}
    >
      <Box
        data-look="marquee-tab"
        sx={{
          width: '10%',
          minWidth: 32,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: badge,
          borderRadius: `${radius}px`,
        }}
      >
        <Box component="img" src="assets/svgs/notice.svg" alt={t('Announcement')} sx={{ height: 15 }} />
      </Box>
      <Box sx={{ width: '90%', fontSize: 12 }}>
        {/* its code and its measuring come in a later pass; the first frame draws the text standing */}
        <Deferred fallback={standing}>
          <Suspense fallback={standing}>
            <Marquee speed={40} gradient={false}>
              <span aria-hidden>{text}&nbsp;&nbsp;&nbsp;</span>
            </Marquee>
          </Suspense>
        </Deferred>
      </Box>
    </Box>
  );
}

const paletteColor = (v: number | null, fallback?: string): string | undefined =>
  typeof v === 'number' ? cssColor(v) : fallback;

/**
 * The 40-high strip of the member pages in the edition's colours; transparent unless a colour is given.
 * `inset`: space above and at the sides, where the page's column is inset; none when unset.
 * `plain`: square corners and no tab behind the icon; rounded by 8 on the palette's badge colour when unset.
 */
export const marquees = ({
  bgcolor = 'transparent',
  inset,
  plain,
}: { bgcolor?: string; inset?: number; plain?: boolean } = {}) => (
  <Marquees
    background={bgcolor}
    margin={inset === undefined ? 0 : `${inset}px ${inset}px 0`}
    foreground={paletteColor(VantorGlobal.marqueeTextColor, 'text.primary')}
    badge={plain ? undefined : paletteColor(VantorGlobal.marqueeBadgeColor)}
    height={40}
    radius={plain ? 0 : 8}
  />
);
