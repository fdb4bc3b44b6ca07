/*
 * Checks how the edition's folder, the picture type and the name make up an image address, with
 * the folder and host passed in.
 */
import { describe, expect, it } from 'vitest';

import { LoadImagesFunc } from './load_images_func.ts';

const host = () => 'https://img.example';

describe('LoadImagesFunc.loadImageUrl', () => {
  // For "pegasus" an edition with the shared-folder flag gets vantor's folder first and its own
  // folder after the type, as the last row shows.
  it.each([
    ['tolpin', 'slots', 'png', 'Lucky God', 'https://img.example/content/images/tolpin/slots/Lucky_God.png'],
    ['navrel', 'slots', 'png', 'Lucky God', 'https://img.example/content/images/vantor/slots/Lucky_God.png'],
    ['farnel', 'casino', 'jpg', 'a b c', 'https://img.example/content/images/vantor/casino/a_b_c.jpg'],
    ['yorvo', 'slots', 'png', 'mega888', 'https://img.example/content/images/yorvo/slots/mega888.png'],
    ['yorvo', 'slots', 'png', 'pegasus', 'https://img.example/content/images/vantor/slots/yorvo/pegasus.png'],
  ])('%s: %s/%s.%s', (dir, type, ext, name, url) => {
    expect(new LoadImagesFunc(() => dir, host).loadImageUrl(type, ext, name)).toBe(url);
  });
});
