/** The edition's side drawer in a dialog that a tap outside does not close. */
import { createContext, useContext, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyDialog as Dialog } from '@ui/lazy_overlays';

const DrawerDialogContext = createContext<(() => void) | undefined>(undefined);

/** Closes the side-drawer dialog this component is shown in. */
export function useCloseDrawer(): () => void {
  return useContext(DrawerDialogContext) ?? (() => {});
}

export function DrawerDialog({ open, onClose, screen: Screen }: { open: boolean; onClose: () => void; screen: ComponentType }) {
  const { t } = useTranslation();
  return (
    <Dialog
      open={open}
      // The drawer's own panel fills the screen: the dialog itself has no fill, so the page shows through it.
      slotProps={{ paper: { 'aria-label': t('Menu'), sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}
      fullScreen
      onClose={(_e, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
    >
      <DrawerDialogContext.Provider value={onClose}>{open && <Screen />}</DrawerDialogContext.Provider>
    </Dialog>
  );
}
