/** Translations of the lobby's fixed words, looked up once per layer and language: every room writes the same ones. */
import { shownLayer, type TranslationLayer } from '@core/translation_layer';
import { tr } from '@games/function/format';

const kept = new WeakMap<TranslationLayer, Map<string, string>>();

function keptOf(layer: TranslationLayer): Map<string, string> {
  let texts = kept.get(layer);
  if (!texts) {
    const made = new Map<string, string>();
    // a table read again changes what a word reads
    layer.on('tablesChanged', () => made.clear());
    kept.set(layer, made);
    texts = made;
  }
  return texts;
}

/** `tr(key)`, kept for the layer's language. */
export function keptTr(key: string): string {
  const layer = shownLayer();
  if (!layer?.isInitialized) return tr(key);
  const texts = keptOf(layer);
  const at = `${layer.language}\n${key}`;
  let text = texts.get(at);
  if (text === undefined) {
    text = tr(key);
    texts.set(at, text);
  }
  return text;
}
