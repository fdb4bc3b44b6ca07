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
      slotProps={{ paper: { 'aria-label': t('Menu') } }}
      fullScreen
      onClose={(_e, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
    >
      <DrawerDialogContext.Provider value={onClose}>{open && <Screen />}</DrawerDialogContext.Provider>
    </Dialog>
  );
}
