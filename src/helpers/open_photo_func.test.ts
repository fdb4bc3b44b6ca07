/*
 * Runs pickFileImage against an in-memory picker and checks its result records: a picked receipt
 * with its new name, and the refusals. The output name is built from the edition folder, the user
 * name and the time, so the tests set the first two globally and pass in the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { MemoryImagePicker } from '@platform/image_picker';

import { OpenPhotoFunc, receiptByteLimit } from './open_photo_func.ts';

/**
 * The type is image/png whatever the name, so the PDF row differs by its name alone.
 */
const file = (name: string, size: number) => new File([new Uint8Array(size)], name, { type: 'image/png' });

describe('OpenPhotoFunc.pickFileImage', () => {
  // Runs while the tests are being collected, before any of them, and gives the "brimtal" part of
  // the output name.
  AppEnvironment.setupEnv(Environment.brimtal);
  afterEach(() => {
    GlobalVariable.username = '';
  });

  it('gives the picked name and the compressed JPEG named after the member and the time', async () => {
    GlobalVariable.username = 'demo01';
    const picker = new MemoryImagePicker().next(file('receipt.png', 1000));
    const out = await new OpenPhotoFunc(
      () => picker,
      () => 1700000000000,
    ).pickFileImage();
    expect(out.code).toBe(1);
    expect(out.fileName).toBe('receipt.png');
    expect(out.compressSize?.name).toBe('brimtal-demo01-1700000000000-app.jpg');
    expect(out.compressSize?.type).toBe('image/jpeg');
    expect(picker.requests[0]?.maxBytes).toBe(receiptByteLimit);
  });

  // A file of exactly receiptByteLimit bytes is already refused, since the size check uses >=.
  const refused = { code: -1, fileName: '', compressSize: null };
  it.each([
    ['nothing picked', null, refused],
    ['still too large after compression', file('big.jpg', receiptByteLimit), refused],
    ['another kind of file', file('notes.pdf', 10), { ...refused, notPicture: true }],
    ['a text file named as a picture', new File(['hello'], 'slip.png', { type: 'text/plain' }), { ...refused, notPicture: true }],
  ])('refuses when %s', async (_why, picked, out) => {
    const picker = new MemoryImagePicker().next(picked);
    expect(await new OpenPhotoFunc(() => picker).pickFileImage()).toEqual(out);
  });

  it('refuses, and says so, when the picker fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is caught inside pickFileImage, so the caller gets the refused record instead
    // of an exception.
    const picker = { pick: () => Promise.reject(new Error('denied')) };
    expect((await new OpenPhotoFunc(() => picker).pickFileImage()).code).toBe(-1);
    expect(log).toHaveBeenCalledWith('Failed to pick the image.');
    log.mockRestore();
  });
});
