/** The page frame's end drawer, reached from inside the frame. */
import { createContext, useContext } from 'react';

export interface ScaffoldState {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldState | undefined>(undefined);

/** The frame around this page (to open or close its end drawer). */
export function useScaffold(): ScaffoldState {
  const s = useContext(ScaffoldContext);
  if (!s) throw new Error('useScaffold outside VantorScaffold');
  return s;
}

export function useOptionalScaffold(): ScaffoldState | undefined {
  return useContext(ScaffoldContext);
}
