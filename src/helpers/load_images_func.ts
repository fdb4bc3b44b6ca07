import { AppEnvironment } from '@core/app_environment';
import { editionProfiles, type EditionProfile } from '@core/edition_profiles';

import { imageHost } from './helpers_settings.ts';

/** The record of the edition whose site folder is `dir`, if any. */
const profileOfDir = (dir: string): EditionProfile | undefined =>
  Object.values(editionProfiles).find((p: EditionProfile) => p.site.dir === dir);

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

  /** "<host>/content/images/<folder>/<type>/<name with blanks as _>.<extension>", the folder from the edition record. */
  loadImageUrl(type: string, extension: string, name: string): string {
    const profile = profileOfDir(this.dir());
    const shared = editionProfiles.vantor.imageFolder;
    const folder = profile?.imageFolder ?? shared;
    const base = `${this.host()}/content/images`;
    const file = `${name.replace(/ /g, '_')}.${extension}`;
    if (name === 'pegasus' && profile?.flags?.pegasusImageInSharedFolder) return `${base}/${shared}/${type}/${folder}/${file}`;
    return `${base}/${folder}/${type}/${file}`;
  }
}
