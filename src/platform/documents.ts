import { BrowserDocuments, browserDocumentsAvailable } from './documents_browser';

/** The application documents folder: text files the app downloads (translation files). Calls are served in the order made. */
export interface DocumentsFolder {
  /** Root path of the folder, e.g. "/documents". */
  readonly path: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Replaces the whole file; readers never see a partly written file. */
  writeText(path: string, text: string): Promise<void>;
}

export class MemoryDocuments implements DocumentsFolder {
  readonly path = '/documents';
  readonly files = new Map<string, string>();
  readonly dirs = new Set<string>();
  async exists(p: string) {
    return this.files.has(p) || this.dirs.has(p);
  }
  async mkdir(p: string) {
    this.dirs.add(p);
  }
  async readText(p: string) {
    const t = this.files.get(p);
    if (t === undefined) throw new Error(`No such file: ${p}`);
    return t;
  }
  async writeText(p: string, text: string) {
    this.files.set(p, text);
  }
}

let current: DocumentsFolder | undefined;
let factory: (() => DocumentsFolder) | undefined;

export function setDocumentsFactory(f: () => DocumentsFolder): void {
  factory = f;
}

/** The app's folder: IndexedDB where the page has it. */
export function documentsFolder(): DocumentsFolder {
  current ??= factory ? factory() : browserDocumentsAvailable() ? new BrowserDocuments() : new MemoryDocuments();
  return current;
}

export function setDocumentsFolder(d: DocumentsFolder): void {
  current = d;
}
