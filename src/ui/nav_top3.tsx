import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTranslation } from 'react-i18next';

import { cssColor, cssGradient } from '@core/edition_theme';

import { PageTitle } from './page_heading.tsx';
import { usePaletteIfAny } from './palette_context.tsx';

/**
 * The game pages' app bar: back arrow and a centred title in capitals, on the edition's
 * app-bar colours (the material blue and white for a page shown without an edition).
 */
export function NavTop3({ title, onBack, height = 65 }: { title: string; onBack: () => void; height?: number }) {
  const { t } = useTranslation();
  const palette = usePaletteIfAny();
  const bar = palette
    ? {
        background: cssGradient(palette.appBarGradient),
        borderBottom: `1px solid ${cssColor(palette.appBarBorderColor)}`,
        color: cssColor(palette.textColor),
      }
    : { bgcolor: 'primary.main', color: 'common.white' };
  return (
    <AppBar position="static" sx={{ ...bar, height }}>
      <Toolbar sx={{ height, position: 'relative' }}>
        <IconButton
          aria-label={t('Back')}
          onClick={onBack}
          sx={{ color: palette ? cssColor(palette.appBarIconColor) : 'common.white' }}
          edge="start"
        >
          <ArrowBack />
        </IconButton>
        <PageTitle
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            fontSize: 20,
            textTransform: 'uppercase',
            color: 'inherit',
          }}
        >
          {title}
        </PageTitle>
      </Toolbar>
    </AppBar>
  );
}
