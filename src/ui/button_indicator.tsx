import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';

/** The full-width round button of the game pages; its text is a translation key. */
export function ButtonIndicator({ color, text, onPressed }: { color: string; text: string; onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      fullWidth
      onClick={onPressed}
      sx={{ height: 45, borderRadius: '20px', bgcolor: color, color: 'common.white', fontSize: 16, textTransform: 'none' }}
    >
      {t(text)}
    </Button>
  );
}
