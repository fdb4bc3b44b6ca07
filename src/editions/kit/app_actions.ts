/** Start-up actions the edition pages trigger; the composition root plugs the live ones in. */
export interface AppActions {
  /** "Refresh App": translations, the provider address map and the provider bases again. */
  refreshApp(): Promise<void>;
}

let actions: AppActions = { refreshApp: async () => undefined };

export function setAppActions(a: AppActions): void {
  actions = a;
}

export const appActions = (): AppActions => actions;
