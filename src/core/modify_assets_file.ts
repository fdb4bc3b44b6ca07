/**
 * Translation files in "<documents>/translations": refreshed from the
 * backend's translation script, or seeded from the shipped copies.
 */
import { documentsFolder, type DocumentsFolder } from '@platform/documents';
import type { JsonMap } from './data_frameworks.ts';
import { nextTask } from './next_task.ts';

/** The system's language codes and the locale names of their translation files. */
export const codeToLocale: Readonly<Record<string, string>> = {
  en: 'en-US',
  cn: 'zh-CN',
  hk: 'zh-HK',
  th: 'th-TH',
  kh: 'km-KH',
  vn: 'vi-VN',
  id: 'id-ID',
  ma: 'ms-MA',
  my: 'my-MM',
  jp: 'ja-JP',
  kr: 'ko-KR',
  ph: 'fil-PH',
  lo: 'lo-LA',
  hi: 'hi-IN',
  pk: 'pa-PK',
  bn: 'bn-BD',
  pt: 'pt-PT',
};

const assetLocales = [
  'my-MM',
  'en-US',
  'id-ID',
  'ja-JP',
  'km-KH',
  'ko-KR',
  'ms-MA',
  'th-TH',
  'zh-HK',
  'vi-VN',
  'zh-CN',
  'fil-PH',
  'lo-LA',
  'hi-IN',
  'pa-PK',
  'bn-BD',
  'pt-PT',
];

/** What the refresh needs of the translation script. */
export interface LanguageSource {
  getLanguage(): Promise<JsonMap>;
}

/** Reads a file shipped with the app, e.g. "assets/translations/en-US.json". */
export type AssetReader = (path: string) => Promise<string>;

export const fetchAsset: AssetReader = async (path) => {
  const res = await fetch(typeof document !== 'undefined' ? new URL(path, document.baseURI) : path);
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.text();
};

export const translationFolder = (docs: DocumentsFolder): string => `${docs.path}/translations`;

export class ModifyAssetsfile {
  readonly assetFiles: readonly string[] = assetLocales.map((l) => `assets/translations/${l}.json`);
  readonly assetToLocale: ReadonlyMap<string, string> = new Map(this.assetFiles.map((a, i) => [a, assetLocales[i] ?? '']));
  readonly codeToLocale = codeToLocale;

  constructor(
    readonly languageService: LanguageSource,
    private readonly readAsset: AssetReader = fetchAsset,
    private readonly docs: () => DocumentsFolder = documentsFolder,
  ) {}

  /** Writes every language of the script's reply; copies the shipped files when the script fails. Never throws. */
  async initializeLanguageFile(): Promise<void> {
    try {
      const docs = this.docs();
      const folder = translationFolder(docs);
      if (!(await docs.exists(folder))) await docs.mkdir(folder);
      const reply = await this.languageService.getLanguage();
      if (reply.Error === '-1') {
        await this._initializeFile(docs);
        return;
      }
      await Promise.all(Object.entries(reply).map(([code, value]) => this.writeOne(docs, code, value)));
    } catch {
      // a refresh that fails leaves the files as they were
    }
  }

  private async writeOne(docs: DocumentsFolder, code: string, value: unknown): Promise<void> {
    const locale = Object.hasOwn(this.codeToLocale, code) ? this.codeToLocale[code] : undefined;
    if (!locale) return;
    try {
      // one language a task: the 17 of a reply together would hold the page up at start
      await nextTask();
      const path = `${translationFolder(docs)}/${locale}.json`;
      const text = JSON.stringify(value);
      const existed = await docs.exists(path);
      await docs.writeText(path, text);
      if (!existed) console.log(`File created successfully ${path}`);
    } catch {
      // one language failing leaves the others
    }
  }

  /** Copies the shipped translations of the locales that have no file yet; stops at the first failure. */
  async _initializeFile(docs: DocumentsFolder): Promise<void> {
    try {
      for (const asset of this.assetFiles) {
        const path = `${translationFolder(docs)}/${this.assetToLocale.get(asset) ?? ''}.json`;
        if (await docs.exists(path)) continue;
        const text = JSON.stringify(JSON.parse(await this.readAsset(asset)));
        await docs.writeText(path, text);
        console.log('File created successfully');
      }
    } catch {
      // the rest stay missing; load() reports them
    }
  }
}
