/** The pop-up and announcement posters over the dashboard. */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, DialogActions, DialogContent, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

import { useListen, useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';
import { overlay } from '@ui/overlay';

import type { PopUpController } from './pop_up_controller.ts';

export function PopUpPoster({ controller }: { controller: PopUpController }) {
  const { t } = useTranslation();
  useListen(controller);
  // A dialog the member opened (a log-in card, the sign-up result) stays on top: the posters wait for it.
  const memberDialogs = useListen(overlay).dialogs.length;
  const signUpShown = useValue(GlobalVariable.isRegisterListener).length > 0;
  const poster = controller.current;
  if (!poster || memberDialogs > 0 || signUpShown) return null;
  const title = poster.kind === 'announcement' ? t('Announcement') : t('Promotion');
  return (
    <Dialog open aria-label={title} onClose={() => controller.close()}>
      <Box sx={{ position: 'relative' }}>
        <IconButton
          aria-label={t('Close')}
          onClick={() => controller.close()}
          sx={{ position: 'absolute', right: 4, top: 4, bgcolor: 'rgba(255,255,255,0.7)' }}
        >
          <CloseIcon />
        </IconButton>
        <DialogContent sx={{ p: 0 }}>
          <Box component="img" src={poster.image} alt={title} sx={{ display: 'block', width: '100%' }} />
          {poster.text !== '' && <Typography sx={{ p: 2 }}>{poster.text}</Typography>}
        </DialogContent>
      </Box>
      {poster.kind === 'announcement' && (
        <DialogActions>
          <Button onClick={() => void controller.dontShowAgain()}>{t("Don't show again")}</Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
