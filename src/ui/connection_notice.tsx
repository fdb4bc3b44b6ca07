import Box from '@mui/material/Box';

import { useTranslation } from '@core/translation_react';
import { connectionLostText } from '@providers/provider_kit';

// shown while the balance poll gets no reply; the member stays logged in meanwhile
export { connectionLostText };

/**
 * A small bar just above the bottom bar (the header's balance and figures stay in sight) with
 * `text` (a translation key), announced politely to screen readers.
 */
export function ConnectionNotice({ text }: { text: string | undefined }) {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        bottom: 'calc(var(--bar-room, 0px) + 8px)',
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
