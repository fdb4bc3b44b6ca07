/** Whether the dashboard shows the edition's bottom bar. */
export interface BottomBarState {
  readonly keyboardUp: boolean;
  /** Set by `NavigationProvider.hideNav` (pickers, the game launch). */
  readonly hidden: boolean;
  readonly webViewOpen: boolean;
}

export const bottomBarVisible = (s: BottomBarState): boolean => !s.keyboardUp && !s.hidden && !s.webViewOpen;
