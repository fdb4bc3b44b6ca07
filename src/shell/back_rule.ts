/** What the back button does for the page on screen. */
export type BackAction = 'askExit' | 'webViewBack' | 'closeGame' | 'pop';

export interface BackState {
  /** Last entry of the route history. */
  readonly last: string | undefined;
  /** Whether the inner navigator has a page below the top one. */
  readonly canPop: boolean;
  /** Whether a game web view is open on screen. */
  readonly webViewOpen: boolean;
  /** Whether that web view has a page to go back to. */
  readonly webViewCanGoBack: boolean;
}

export function backAction(s: BackState): BackAction {
  if (s.last === '/home') return 'askExit';
  if (s.webViewOpen) return s.webViewCanGoBack ? 'webViewBack' : 'closeGame';
  // Popping the only page would close the app without a word: ask first.
  return s.canPop ? 'pop' : 'askExit';
}
