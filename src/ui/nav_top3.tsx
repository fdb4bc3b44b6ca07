import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';

import { useTranslation } from '@core/translation_react';

import { PageTitle } from './page_heading.tsx';

/** The bar's blue in every edition: white reads 4.6:1 on it (3.1:1 on the lighter #2196f3, under the 20 px title's 4.5:1). */
const barBlue = '#1976d2';
const barInk = '#ffffff';

/** The game pages' app bar: a blue bar, a white back arrow and a centred title in capitals. */
export function NavTop3({ title, onBack, height = 65 }: { title: string; onBack: () => void; height?: number }) {
  const { t } = useTranslation();
  return (
    <AppBar position="static" elevation={0} data-look="nav-top3" sx={{ background: barBlue, color: barInk, height }}>
      <Toolbar sx={{ height, position: 'relative' }}>
        <IconButton aria-label={t('Back')} onClick={onBack} sx={{ color: barInk }} edge="start">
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
