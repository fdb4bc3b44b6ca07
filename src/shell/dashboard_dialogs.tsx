/** The dashboard's dialogs, fetched the first time one of them opens: the posters and the exit question. */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';

import { useTranslation } from '@core/translation_react';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';
import { RoundIconButton } from '@ui/round_icon_button';

import type { Poster } from './pop_up_controller.ts';

/**
 * The dialog has no open flag: it is open as long as it is mounted, so the owner closes it by
 * removing it.
 */
export interface PosterDialogProps {
  poster: Poster;
  onClose: () => void;
  /**
   * The button calls this alone, without `onClose`, so the handler must take the dialog away too.
   */
  onDontShowAgain: () => void;
}

/**
 * One title serves as the dialog's label and the picture's alternative text, so a poster has a
 * name even when its text is empty and the paragraph is left out.
 */
export function PosterDialog({ poster, onClose, onDontShowAgain }: PosterDialogProps) {
  const { t } = useTranslation();
  // A kind other than "announcement" is titled as a promotion.
  const title = poster.kind === 'announcement' ? t('Announcement') : t('Promotion');
  return (
    <Dialog open aria-label={title} onClose={onClose}>
      <Box sx={{ position: 'relative' }}>
        <RoundIconButton
          aria-label={t('Close')}
          onClick={onClose}
          sx={{ position: 'absolute', right: 4, top: 4, bgcolor: 'rgba(255,255,255,0.7)' }}
        >
          <CloseIcon />
        </RoundIconButton>
        <DialogContent sx={{ p: 0 }}>
          <Box component="img" src={poster.image} alt={title} sx={{ display: 'block', width: '100%' }} />
          {poster.text !== '' && <Typography sx={{ p: 2 }}>{poster.text}</Typography>}
        </DialogContent>
      </Box>
      {poster.kind === 'announcement' && (
        <DialogActions>
          <Button onClick={onDontShowAgain}>{t("Don't show again")}</Button>
        </DialogActions>
      )}
    </Dialog>
  );
}

/**
 * Holds no state: the owner sets `open` and must clear it after an answer. Dismissing the dialog,
 * by Escape or the backdrop, counts as "No", so the app is left only through an explicit "Yes".
 */
export function ExitQuestion({ open, onAnswer }: { open: boolean; onAnswer: (leave: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby="exit-title">
      <DialogTitle id="exit-title">{t('Exit?')}</DialogTitle>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t('No', { context: 'answer' })}</Button>
        <Button onClick={() => onAnswer(true)}>{t('Yes')}</Button>
      </DialogActions>
    </Dialog>
  );
}
