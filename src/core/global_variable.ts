/**
 * The global session state. (Started minimal; the app core fills in the rest.)
 */
import { apiBase } from '@platform/settings';

export class GlobalVariable {
  static webId = '';
  /** The API page endpoint: the base address followed by "index.php?page=". */
  static apiUrl = `${apiBase()}index.php?page=`;
}
