/** Loads one locale's translation file from the translation folder. */
import { documentsFolder } from '@platform/documents';
import type { DocumentsFolder } from '@platform/documents_folder';
import { logError } from '@platform/log';

import { flushTranslationWrite, provisionalTranslation } from './modify_assets_file.ts';

export class LanguageAssetLoader {
  constructor(private readonly docs: () => DocumentsFolder = documentsFolder) {}

  getLocalePath(path: string, locale: string): string {
    return `${path}/${locale}.json`;
  }

  /** The locale's translations, or null (printed) when its file is missing or not a JSON object. */
  async load(path: string, locale: string): Promise<Record<string, string> | null> {
    try {
      const file = this.getLocalePath(path, locale);
      // a refresh may still be writing the languages not shown first
      await flushTranslationWrite(file);
      // the shown language read ahead of its reply's end, not stored until that reply is known good
      const v: unknown = provisionalTranslation(file) ?? JSON.parse(await this.docs().readText(file));
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error('translation file is not a JSON object');
      return v as Record<string, string>;
    } catch (e) {
      logError('LanguageAssetLoader.load', e);
      console.log(`Error loading translation file: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
}
