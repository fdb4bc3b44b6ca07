/** The fill and text of the pickers' buttons where the edition gives them; a picker's own colours win. */
import { createContext, useContext } from 'react';

export interface PickerColours {
  readonly fill?: string | undefined;
  readonly text?: string | undefined;
}

const PickerColoursContext = createContext<PickerColours>({});

export const PickerColoursProvider = PickerColoursContext.Provider;

export const usePickerColours = (): PickerColours => useContext(PickerColoursContext);
