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
