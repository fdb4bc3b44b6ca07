import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTranslation } from 'react-i18next';
import { PageTitle } from './page_heading.tsx';

/** The game pages' app bar: back arrow and a centred title in capitals. */
export function NavTop3({ title, onBack, height = 65 }: { title: string; onBack: () => void; height?: number }) {
  const { t } = useTranslation();
  return (
    <AppBar position="static" sx={{ bgcolor: 'primary.main', height }}>
      <Toolbar sx={{ height, position: 'relative' }}>
        <IconButton aria-label={t('Back')} onClick={onBack} sx={{ color: 'common.white' }} edge="start">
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
            color: 'common.white',
          }}
        >
          {title}
        </PageTitle>
      </Toolbar>
    </AppBar>
  );
}
