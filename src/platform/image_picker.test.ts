// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { BrowserImagePicker, compressToJpeg, MemoryImagePicker, notAPicture, type JpegCompressor } from './image_picker';

const limit = 150_000;

/** A stand-in for the library: quality gets it to `floor` bytes, a smaller side scales further. */
function fakeCompressor(floor: number, full = 4000): JpegCompressor & { calls: unknown[] } {
  // Records the options of each pass, so a test can count passes and see what was asked for.
  const calls: unknown[] = [];
  const f = (async (_file, o) => {
    calls.push(o);
    const side = o.maxWidthOrHeight ?? full;
    // Size follows the picture's area: with floor 600,000, a side of 2048 out of 4000 gives
    // 157,286 bytes and 1600 gives 96,000.
    const size = Math.round(floor * (side / full) ** 2);
    return new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
  }) as JpegCompressor & { calls: unknown[] };
  f.calls = calls;
  return f;
}

const photo = (name = 'receipt.png', size = 3_000_000) => new File([new Uint8Array(size)], name, { type: 'image/png' });

describe('compressToJpeg', () => {
  it('stops after the first pass when it is under the limit', async () => {
    const c = fakeCompressor(90_000);
    const bytes = await compressToJpeg(photo(), limit, c);
    expect(bytes.byteLength).toBeLessThan(limit);
    expect(c.calls).toHaveLength(1);
    // The target is 95% of the limit, 142,500 bytes here, which leaves room for a compressor that
    // lands slightly over.
    expect((c.calls[0] as { maxSizeMB: number }).maxSizeMB * 1024 * 1024).toBeLessThan(limit);
  });

  it('shrinks the picture until it fits when quality alone is not enough', async () => {
    // Takes three passes: 600,000 bytes at full size, 157,286 at 2048, still over the limit, then
    // 96,000 at 1600.
    const c = fakeCompressor(600_000);
    const bytes = await compressToJpeg(photo(), limit, c);
    expect(bytes.byteLength).toBeLessThan(limit);
    expect(c.calls.length).toBeGreaterThan(1);
  });

  it('gives the smallest result when nothing fits, for the caller to refuse', async () => {
    const bytes = await compressToJpeg(photo(), limit, fakeCompressor(50_000_000));
    expect(bytes.byteLength).toBeGreaterThanOrEqual(limit);
    // The last fallback side is 640, so the best result is 50,000,000 * 0.0256 = 1,280,000 bytes.
    // It is returned although it is over the limit; callers must check the size.
    expect(bytes.byteLength).toBe(Math.round(50_000_000 * (640 / 4000) ** 2));
  });
});

describe('MemoryImagePicker', () => {
  it.each([
    ['cancelled', null, null],
    ['a pdf', new File(['%PDF'], 'receipt.pdf', { type: 'application/pdf' }), notAPicture],
    ['a gif', new File(['GIF'], 'receipt.GIF', { type: 'image/gif' }), notAPicture],
    ['a pdf named .png', new File(['%PDF'], 'receipt.png', { type: 'application/pdf' }), notAPicture],
  ])('gives no picture when %s', async (_label, file, out) => {
    expect(await new MemoryImagePicker().next(file).pick({ maxBytes: limit })).toBe(out);
  });

  it('tells of a file named as a picture that does not decode as one', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken: JpegCompressor = () => Promise.reject(new Error('not an image'));
    // The name and type pass the checks, so the compressor runs; its rejection is caught and
    // becomes `notAPicture` instead of reaching the caller.
    expect(await new MemoryImagePicker(broken).next(photo('slip.jpg', 10)).pick({ maxBytes: limit })).toBe(notAPicture);
    error.mockRestore();
  });

  it('gives the compressed bytes with the picked and the output names', async () => {
    const picked = await new MemoryImagePicker(fakeCompressor(80_000))
      .next(photo('Slip.JPG'))
      .pick({ maxBytes: limit, outputName: 'brimtal-demo01-1700000000000-app.jpg' });
    expect(picked).toMatchObject({ name: 'brimtal-demo01-1700000000000-app.jpg', pickedName: 'Slip.JPG', type: 'image/jpeg' });
    expect((picked as { bytes: Uint8Array }).bytes.byteLength).toBe(80_000);
  });
});

describe('BrowserImagePicker', () => {
  // Shared by the tests of this block and never emptied, so the newest entry is read with at(-1).
  const accepted: string[] = [];
  function choose(file: File | null) {
    // The picker creates its input itself, so click is replaced on the prototype and `this` is
    // that input. The events fire inside click, which works because the picker adds its listeners
    // before clicking.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      accepted.push(this.accept);
      if (file) {
        // Defined on the element itself, since the normal `files` setter does not take a plain
        // array.
        Object.defineProperty(this, 'files', { value: [file] });
        this.dispatchEvent(new Event('change'));
      } else this.dispatchEvent(new Event('cancel'));
    });
    return click;
  }

  it('opens a file input for the accepted kinds and compresses the choice', async () => {
    const click = choose(photo('bank.jpeg'));
    const picked = await new BrowserImagePicker(document, fakeCompressor(100_000)).pick({ maxBytes: limit });
    expect(accepted.at(-1)).toBe('.jpeg,.jpg,.png');
    expect(picked).toMatchObject({ name: 'bank.jpg', pickedName: 'bank.jpeg' });
    // The hidden input is removed once the choice is settled, so repeated picks leave none behind.
    expect(document.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });

  it('gives nothing when the member cancels', async () => {
    const click = choose(null);
    expect(await new BrowserImagePicker(document, fakeCompressor(1)).pick({ maxBytes: limit })).toBeNull();
    click.mockRestore();
  });

  it.each([
    ['of a chosen file before it is compressed', photo('bank.jpeg'), ['chosen', 'compress']],
    ['nothing of a cancel', null, []],
  ])('tells %s', async (_c, file, told) => {
    const click = choose(file);
    const said: string[] = [];
    // Ten bytes are under the limit, so there is one pass and "compress" is noted once.
    const compress: JpegCompressor = async () => {
      said.push('compress');
      return new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
    };
    await new BrowserImagePicker(document, compress).pick({ maxBytes: limit, onChosen: () => said.push('chosen') });
    // The order matters: the caller hears of the choice before the slow work starts. A cancel
    // returns before both.
    expect(said).toEqual(told);
    click.mockRestore();
  });
});
