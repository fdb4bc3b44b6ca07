/** Translations of the lobby's fixed words, looked up once per layer and language: every room writes the same ones. */
import i18next, { type i18n } from 'i18next';
import { getI18n } from 'react-i18next';

import { tr } from '@games/function/format';

const kept = new WeakMap<i18n, Map<string, string>>();

function keptOf(layer: i18n): Map<string, string> {
  let texts = kept.get(layer);
  if (!texts) {
    const made = new Map<string, string>();
    // texts added or taken out change what a word reads
    layer.store.on('added', () => made.clear());
    layer.store.on('removed', () => made.clear());
    kept.set(layer, made);
    texts = made;
  }
  return texts;
}

/** `tr(key)`, kept for the layer's language. */
export function keptTr(key: string): string {
  const layer = getI18n() ?? i18next;
  if (!layer.isInitialized) return tr(key);
  const texts = keptOf(layer);
  const at = `${layer.language}\n${key}`;
  let text = texts.get(at);
  if (text === undefined) {
    text = tr(key);
    texts.set(at, text);
  }
  return text;
}
