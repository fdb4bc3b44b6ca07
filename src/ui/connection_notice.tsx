import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

/** Shown while the balance poll gets no reply; the member stays logged in meanwhile. */
export const connectionLostText = 'Connection lost. Trying again…';

/** A small bar over the top of the screen with `text` (a translation key), announced politely to screen readers. */
export function ConnectionNotice({ text }: { text: string | undefined }) {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        pointerEvents: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {text !== undefined && (
        <Box
          sx={{
            mt: 0.5,
            px: 1.5,
            py: 0.5,
            borderRadius: 1,
            bgcolor: 'grey.900',
            color: 'common.white',
            fontSize: 13,
            boxShadow: 2,
          }}
        >
          {t(text)}
        </Box>
      )}
    </Box>
  );
}
