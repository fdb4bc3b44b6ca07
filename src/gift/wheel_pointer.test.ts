// Where the wheel stops, read off the shipped centre picture: the won sector must end
// under the picture's pointer, and in the middle of it, not on an edge.
import { readFileSync } from 'node:fs';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { sectorAlignment, spinAngle, wheelPointerDegrees } from '@ui/wheel_geometry';

import { stopIndex } from './wheel_stop.ts';

interface Picture {
  width: number;
  height: number;
  /** Opacity 0..255 of each pixel, row by row. */
  alpha: Uint8Array;
}

/** Reads an 8-bit PNG (grey, RGB, grey + alpha or RGBA) down to its opacity. */
function readPng(file: Buffer): Picture {
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (pos < file.length) {
    const length = file.readUInt32BE(pos);
    const type = file.toString('ascii', pos + 4, pos + 8);
    const body = file.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8) throw new Error('only 8-bit pictures are read here');
      colourType = body[9] ?? 0;
    }
    if (type === 'IDAT') data.push(body);
    pos += length + 12;
  }
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colourType];
  if (!channels) throw new Error(`colour type ${colourType} is not read here`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x] ?? 0;
      const a = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
      const b = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const c = x >= channels && y > 0 ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter ?? 0] ?? 0;
      pixels[y * stride + x] = (v + predicted) & 0xff;
    }
  }
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++)
    alpha[i] = channels === 2 || channels === 4 ? (pixels[i * channels + channels - 1] ?? 0) : 255;
  return { width, height, alpha };
}

/**
 * The pointer's direction, clockwise from 3 o'clock: the direction of the opaque pixel
 * farthest from the centre. Null when the picture has no shape of its own (no
 * transparency) or its farthest points spread around more than one direction.
 */
function pointerOf({ width, height, alpha }: Picture): number | null {
  const cx = (width - 1) / 2;
  const cy = (height - 1) / 2;
  let far = 0;
  const at: [number, number][] = [];
  if (alpha.every((a) => a > 127)) return null;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((alpha[y * width + x] ?? 0) <= 127) continue;
      const d = Math.hypot(x - cx, y - cy);
      if (d > far + 0.5) {
        far = d;
        at.length = 0;
      }
      if (d >= far - 0.5) at.push([x - cx, y - cy]);
    }
  }
  const angles = at.map(([dx, dy]) => ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360);
  const first = angles[0];
  if (first === undefined) return null;
  const off = (a: number) => Math.abs(((a - first + 540) % 360) - 180);
  if (angles.some((a) => off(a) > 10)) return null;
  const mean = first + angles.reduce((sum, a) => sum + (((a - first + 540) % 360) - 180), 0) / angles.length;
  return (mean + 360) % 360;
}

/** The sector under the pointer, and how far the pointer sits from that sector's nearer edge (in sectors). */
function underPointer(pointer: number, wheelAngle: number, count: number): { sector: number; fromEdge: number } {
  const w = 360 / count;
  const face = (((pointer - wheelAngle) % 360) + 360) % 360;
  const within = face / w - Math.floor(face / w);
  return { sector: Math.floor(face / w), fromEdge: Math.min(within, 1 - within) };
}

/** Every spin a wheel of 2 to 12 prizes can make, one after the other, must stop on its prize, mid-sector. */
function landings(pointer: number): string[] {
  const wrong: string[] = [];
  for (let n = 2; n <= 12; n++) {
    let angle = 0;
    for (let p = 0; p < n; p++) {
      angle = spinAngle(angle, stopIndex(p, n), n, sectorAlignment(n));
      const { sector, fromEdge } = underPointer(pointer, angle, n);
      if (sector !== p || fromEdge < 0.4)
        wrong.push(`prize ${p} of ${n}: sector ${sector}, ${fromEdge.toFixed(2)} of a sector from its edge`);
    }
  }
  return wrong;
}

/** A round button with a triangle pointing up, on a transparent ground (grey + alpha). */
function fixturePicture(size = 64): Buffer {
  const rows = Buffer.alloc((size * 2 + 1) * size);
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    rows[y * (size * 2 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const disc = Math.hypot(x - c, y - c) <= size * 0.3;
      const tip = y >= 2 && y < c && Math.abs(x - c) <= ((y - 2) / (c - 2)) * size * 0.12;
      rows[y * (size * 2 + 1) + 1 + x * 2] = 200;
      rows[y * (size * 2 + 1) + 2 + x * 2] = disc || tip ? 255 : 0;
    }
  }
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 4, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('wheel stop under the pointer', () => {
  it('reads an upward pointer off a picture, and every prize then lands under it', () => {
    const pointer = pointerOf(readPng(fixturePicture()));
    expect(pointer).not.toBeNull();
    expect(Math.abs((pointer ?? 0) - 270)).toBeLessThan(2);
    expect(landings(pointer ?? 0)).toEqual([]);
  });

  it('the shipped centre picture points where the wheel expects, and every prize lands under it', () => {
    const pointer = pointerOf(readPng(readFileSync('public/assets/wheel_image/wheel_spinner.png')));
    expect(pointer, 'assets/wheel_image/wheel_spinner.png shows no pointer (a shape on a transparent ground)').not.toBeNull();
    expect(Math.abs((((pointer ?? 0) - wheelPointerDegrees + 540) % 360) - 180)).toBeLessThan(5);
    expect(landings(pointer ?? 0)).toEqual([]);
  });
});
