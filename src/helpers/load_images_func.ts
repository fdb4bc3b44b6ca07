import { AppEnvironment } from '@core/app_environment';
import { imageHost } from './helpers_settings.ts';

/** Editions whose images live in a folder of their own; the rest share the base template's. */
const ownFolders = new Set(['tolpin', 'yorvo']);

/** Addresses of catalogue images on the image host. */
export class LoadImagesFunc {
  constructor(
    private readonly dir: () => string = () => AppEnvironment.dir,
    private readonly host: () => string = imageHost,
  ) {}

  /** A catalogue game's tile picture: "crash game" pictures sit under "crash", "pussy" is named "pussy88". */
  gameTileUrl(type: string, image: string): string {
    const t = type.toLowerCase() === 'crash game' ? 'crash' : type.toLowerCase();
    const name = image.toLowerCase() === 'pussy' ? 'pussy88' : image.toLowerCase();
    return this.loadImageUrl(t, 'png', name);
  }

  /** "<host>/content/images/<folder>/<type>/<name with blanks as _>.<extension>". */
  loadImageUrl(type: string, extension: string, name: string): string {
    const dir = this.dir();
    const base = `${this.host()}/content/images`;
    const file = `${name.replace(/ /g, '_')}.${extension}`;
    // Yorvo keeps this one image inside the shared folder.
    if (dir === 'yorvo' && name === 'pegasus') return `${base}/vantor/${type}/yorvo/${file}`;
    const folder = ownFolders.has(dir) ? dir : 'vantor';
    return `${base}/${folder}/${type}/${file}`;
  }
}
