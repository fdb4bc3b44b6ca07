import { describe, expect, it } from 'vitest';
import { argbCss, bridgeMessage, gameOrigin } from './game_frame.ts';

const frame = {} as Window;
const other = {} as Window;

describe('game bridge', () => {
  it.each([
    ['from the frame, game origin', frame, 'https://game.example', { handler: 'closeGame' }, 'closeGame'],
    ['from the sandboxed frame', frame, 'null', { handler: 'closeGame', args: [1] }, 'closeGame'],
    ['from another window', other, 'https://game.example', { handler: 'closeGame' }, undefined],
    ['from another origin', frame, 'https://evil.example', { handler: 'closeGame' }, undefined],
    ['not a handler call', frame, 'null', 'closeGame', undefined],
    ['an empty handler', frame, 'null', { handler: '' }, undefined],
  ])('%s', (_case, source, origin, data, handler) => {
    expect(bridgeMessage({ source, origin, data } as MessageEvent, frame, 'https://game.example')?.handler).toBe(handler);
  });

  it.each([
    ['https://game.example/play?x=1', 'https://game.example'],
    ['javascript:alert(1)', undefined],
    ['not a url at all', undefined],
  ])('origin of %s', (address, origin) => {
    expect(gameOrigin(address)).toBe(origin);
  });

  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0x801c79f6, 'rgba(28, 121, 246, 0.502)'],
  ])('colour %i', (argb, css) => {
    expect(argbCss(argb)).toBe(css);
  });
});
