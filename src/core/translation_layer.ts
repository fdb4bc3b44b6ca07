/**
 * The translation layer: one table of sentences per locale, the English sentence as key. A key
 * missing from the shown locale, or translated as an empty text, shows as the key itself; no
 * other locale's table stands in.
 */
import { logSwallowed } from '@platform/log';

/** One locale's sentences by their English key. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Reads a locale's table; an empty one when it has none. */
export type ReadTable = (locale: string) => Promise<TranslationTable>;

type Event = 'languageChanged' | 'tablesChanged';

export interface TranslateOptions {
  /** The key's variant for this use: "No" with the context "answer" reads the key "No_answer" first. */
  context?: string;
}

export class TranslationLayer {
  /** The locale shown; empty until the first one is read. */
  language = '';
  private readonly tables = new Map<string, TranslationTable>();
  private readonly listeners = new Map<Event, Set<(locale: string) => void>>();
  // the last switch asked for wins over one whose table comes later
  private asked = 0;

  constructor(private readonly read: ReadTable = async () => ({})) {}

  /** A layer that shows `locale` from tables it already holds. */
  static of(locale: string, tables: Readonly<Record<string, TranslationTable>> = {}): TranslationLayer {
    const layer = new TranslationLayer();
    for (const [at, table] of Object.entries(tables)) layer.tables.set(at, table);
    layer.language = locale;
    return layer;
  }

  /** Whether a locale is shown yet. */
  get isInitialized(): boolean {
    return this.language !== '';
  }

  readonly t = (key: string, o?: TranslateOptions): string => {
    const table = this.tables.get(this.language);
    const text = (o?.context !== undefined ? table?.[`${key}_${o.context}`] : undefined) || table?.[key];
    return typeof text === 'string' && text !== '' ? text : key;
  };

  /** `t`, made anew at each switch or table change, so that what is kept by it is drawn again. */
  translator: (key: string, o?: TranslateOptions) => string = (key, o) => this.t(key, o);

  hasTable(locale: string): boolean {
    return this.tables.has(locale);
  }

  /** Shows `locale`, reading its table first the first time. */
  async changeLanguage(locale: string): Promise<void> {
    const turn = ++this.asked;
    if (!this.tables.has(locale)) {
      const table = await this.readSafely(locale);
      if (!this.tables.has(locale)) this.tables.set(locale, table);
    }
    if (turn !== this.asked) return;
    this.language = locale;
    this.emit('languageChanged', locale);
  }

  /** Reads the locales' tables again, in place of the ones held. */
  async reload(locales: readonly string[]): Promise<void> {
    for (const locale of locales) {
      this.tables.set(locale, await this.readSafely(locale));
      this.emit('tablesChanged', locale);
    }
  }

  on(event: Event, listener: (locale: string) => void): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  private async readSafely(locale: string): Promise<TranslationTable> {
    try {
      return await this.read(locale);
    } catch (e) {
      logSwallowed('a locale whose table cannot be read shows its keys', e);
      return {};
    }
  }

  private emit(event: Event, locale: string): void {
    this.translator = (key, o) => this.t(key, o);
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(locale);
  }
}

let shown: TranslationLayer | undefined;

/** The layer the app's screens read when no provider above them names one. */
export function shownLayer(): TranslationLayer | undefined {
  return shown;
}

export function setShownLayer(layer: TranslationLayer | undefined): void {
  shown = layer;
}
