/** Picking a receipt image and compressing it to JPEG under a byte limit. */
import { logError } from './log.ts';

interface PickedImage {
  /** The compressed JPEG. */
  bytes: Uint8Array;
  /** Name of the compressed file (`outputName`, or the picked name with ".jpg"). */
  name: string;
  type: 'image/jpeg';
  /** Name of the file the member picked. */
  pickedName: string;
}

export interface ImagePickOptions {
  /** Byte limit the compressed file must stay below. */
  maxBytes: number;
  /** Accepted extensions, lower case, without the dot. */
  extensions?: readonly string[];
  outputName?: string;
  /** Told as soon as the member has chosen a file, before it is checked and compressed. */
  onChosen?: () => void;
}

/** A picked file that is not a picture of the accepted kinds, or that cannot be read as one. */
export const notAPicture = 'not-a-picture';

/** The picture, nothing when the member cancelled, or `notAPicture`. */
export type PickOutcome = PickedImage | null | typeof notAPicture;

export interface ImagePicker {
  /**
   * Lets the member pick one image and compresses it. The result may still be at or
   * over `maxBytes` when the image could not be made small enough: callers check.
   */
  pick(options: ImagePickOptions): Promise<PickOutcome>;
}

export const defaultImageExtensions = ['jpeg', 'jpg', 'png'] as const;

function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** One compression attempt: a JPEG of at most about `maxSizeMB`, longest side at most `maxWidthOrHeight`. */
export type JpegCompressor = (
  file: Blob & { name?: string },
  o: { maxSizeMB: number; maxWidthOrHeight?: number },
) => Promise<Blob>;

const libraryCompressor: JpegCompressor = async (file, o) => {
  const { default: imageCompression } = await import('browser-image-compression');
  const asFile = file instanceof File ? file : new File([file], file.name ?? 'image', { type: file.type });
  // Without a web worker: the library's worker would load its code from a CDN.
  return imageCompression(asFile, { ...o, useWebWorker: false, fileType: 'image/jpeg', initialQuality: 0.9, maxIteration: 12 });
};

// Longest sides tried after the first pass when the limit is still not met.
const fallbackSides = [2048, 1600, 1280, 1024, 800, 640];

/**
 * Compresses to JPEG below `maxBytes`, shrinking the picture step by step when
 * quality alone is not enough; gives the smallest result it reached.
 */
export async function compressToJpeg(
  file: Blob & { name?: string },
  maxBytes: number,
  compress: JpegCompressor = libraryCompressor,
): Promise<Uint8Array> {
  // the library counts a megabyte as 1024 * 1024 bytes; aim a little under the limit
  const maxSizeMB = (maxBytes * 0.95) / (1024 * 1024);
  let best: Blob | undefined;
  for (const side of [undefined, ...fallbackSides]) {
    const out = await compress(file, side === undefined ? { maxSizeMB } : { maxSizeMB, maxWidthOrHeight: side });
    if (!best || out.size < best.size) best = out;
    if (best.size < maxBytes) break;
  }
  return new Uint8Array(await best!.arrayBuffer());
}

/** The member's file as the picture to keep: of an accepted kind, and one the compressor can read. */
async function compressPicked(file: File | null, options: ImagePickOptions, compress: JpegCompressor): Promise<PickOutcome> {
  if (!file) return null;
  options.onChosen?.();
  const kindOk = file.type === '' || file.type.startsWith('image/');
  if (!kindOk || !hasExtension(file.name, options.extensions ?? defaultImageExtensions)) return notAPicture;
  try {
    const bytes = await compressToJpeg(file, options.maxBytes, compress);
    return { bytes, name: options.outputName ?? jpegName(file.name), type: 'image/jpeg', pickedName: file.name };
  } catch (e) {
    // A file named like a picture that does not decode as one.
    logError('BrowserImagePicker.pick', e);
    return notAPicture;
  }
}

/** A file input opened by code; the browser only allows it during a tap. */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private doc: Document = document,
    private compress: JpegCompressor = libraryCompressor,
  ) {}

  async pick(options: ImagePickOptions): Promise<PickOutcome> {
    return compressPicked(await this.chooseFile(options.extensions ?? defaultImageExtensions), options, this.compress);
  }

  private chooseFile(extensions: readonly string[]): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const win = this.doc.defaultView;
      let done = false;
      // Browsers without the "cancel" event: the page gets its focus back when the dialog closes.
      const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 2000);
      const finish = (f: File | null) => {
        if (done) return;
        done = true;
        win?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(f);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      win?.addEventListener('focus', onFocus);
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}

/** Gives the files queued with `next` (null = cancelled), compressed by `compress`. */
export class MemoryImagePicker implements ImagePicker {
  private queue: (File | null)[] = [];
  readonly requests: ImagePickOptions[] = [];

  constructor(private compress: JpegCompressor = async (f) => f) {}

  next(file: File | null): this {
    this.queue.push(file);
    return this;
  }

  pick(options: ImagePickOptions): Promise<PickOutcome> {
    this.requests.push(options);
    return compressPicked(this.queue.shift() ?? null, options, this.compress);
  }
}

let current: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  current ??= typeof document !== 'undefined' ? new BrowserImagePicker() : new MemoryImagePicker();
  return current;
}
