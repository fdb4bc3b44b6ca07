// Where the wheel stops, read off the shipped centre picture: the won sector must end
// under the picture's pointer, and in the middle of it, not on an edge.
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { sectorAlignment, spinAngle, wheelPointerDegrees } from '@ui/wheel_geometry';

import { pngFile } from '../../shared/png_file.ts';
import { pngPixels } from '../../shared/png_pixels.ts';
import { stopIndex } from './wheel_stop.ts';

interface Picture {
  width: number;
  height: number;
  /** Opacity 0..255 of each pixel, row by row. */
  alpha: Uint8Array;
}

/** An 8-bit PNG down to its opacity. */
function readPng(file: Buffer): Picture {
  const { width, height, rgba } = pngPixels(file);
  return { width, height, alpha: rgba.filter((_, i) => i % 4 === 3) };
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
  return pngFile(size, size, 4, rows);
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
