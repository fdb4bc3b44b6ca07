/** The edition's side drawer in a dialog that a tap outside does not close. */
import { Activity, createContext, useContext, type ComponentType, type Ref } from 'react';

import { useTranslation } from '@core/translation_react';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';

// the barrier's mark for the look checks; the props type names no data attributes
const barrierMark = { 'data-look': 'drawer-barrier' } as object;

const DrawerDialogContext = createContext<(() => void) | undefined>(undefined);

/** Closes the side-drawer dialog this component is shown in. */
export function useCloseDrawer(): () => void {
  return useContext(DrawerDialogContext) ?? (() => {});
}

interface DrawerDialogProps {
  open: boolean;
  onClose: () => void;
  screen: ComponentType;
  /** The screen is in the page, hidden while closed (while it is open unless told). */
  drawn?: boolean;
  /** A new screen for each new one. */
  drawnKey?: number;
  rootRef?: Ref<HTMLDivElement>;
  /** The page behind is dimmed (unless told), or shows through as it is. */
  barrier?: boolean;
}

export function DrawerDialog({
  open,
  onClose,
  screen: Screen,
  drawn = open,
  drawnKey = 0,
  rootRef,
  barrier = true,
}: DrawerDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog
      ref={rootRef}
      open={open}
      // The drawer's own panel fills the screen: the dialog itself has no fill, so the page shows through it.
      slotProps={{
        paper: { 'aria-label': t('Menu'), sx: { bgcolor: 'transparent', boxShadow: 'none' } },
        backdrop: { ...barrierMark, ...(!barrier && { sx: { bgcolor: 'transparent' } }) },
      }}
      fullScreen
      onClose={(_e, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
    >
      <DrawerDialogContext.Provider value={onClose}>
        {drawn && (
          <Activity key={drawnKey} mode={open ? 'visible' : 'hidden'}>
            <Screen />
          </Activity>
        )}
      </DrawerDialogContext.Provider>
    </Dialog>
  );
}
