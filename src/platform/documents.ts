/** The app's documents folder: the one set, else made on first use. */
import { BrowserDocuments, browserDocumentsAvailable } from './documents_browser';
import type { DocumentsFolder } from './documents_folder';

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
