/** The translation layer for the screens: the layer above them and a hook that draws again when its texts change. */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { shownLayer, TranslationLayer, type TranslateOptions } from './translation_layer.ts';

const LayerContext = createContext<TranslationLayer | undefined>(undefined);

/** Names the layer the screens under it read. */
export function TranslationProvider({ layer, children }: { layer: TranslationLayer; children?: ReactNode }) {
  return <LayerContext.Provider value={layer}>{children}</LayerContext.Provider>;
}

// read before any layer is made: every key shows as itself
const noLayer = new TranslationLayer();

const subscribe = (layer: TranslationLayer) => (changed: () => void) => {
  const offSwitch = layer.on('languageChanged', changed);
  const offTables = layer.on('tablesChanged', changed);
  return () => {
    offSwitch();
    offTables();
  };
};

/** The shown texts: `t(key)` and the layer; the caller draws again when the language or its table changes. */
export function useTranslation(): { t: (key: string, o?: TranslateOptions) => string; i18n: TranslationLayer } {
  const layer = useContext(LayerContext) ?? shownLayer() ?? noLayer;
  const t = useSyncExternalStore(
    useMemo(() => subscribe(layer), [layer]),
    () => layer.translator,
  );
  return { t, i18n: layer };
}
