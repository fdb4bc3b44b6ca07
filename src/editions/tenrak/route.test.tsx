/*
 * Asks the edition's route function for elements and reads their props without rendering them, so
 * no page body or lazy import has to run. The number pages carry args on the outer element, while
 * the keno room sits one level down, in the frame's body prop.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { tenrakEdition } from './index.ts';

const page = (name: string, args?: unknown) => {
  const el = tenrakEdition.route({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as ReactElement<Record<string, unknown>>;
};
/** The page a route builds inside its page frame. */
const framed = (name: string, args?: unknown) => page(name, args).props.body as ReactElement<Record<string, unknown>>;

describe('TenrakRoute game pages', () => {
  // without the push's map a room or result page could not tell which game was tapped
  it.each([
    ['/numberdetail', { gameId: '1', index: 0, name: '42_Balls' }],
    ['/numberresult', { gameId: '1', ball: '42' }],
    ['/livenumberdetail', { gameId: '7', index: 1, name: 'Live' }],
    ['/livenumberresult', { gameId: '7', ball: '6' }],
  ])('%s hands its page the map it is pushed with', (name, map) => {
    expect(page(name, map).props.args).toEqual(map);
  });

  // Arguments that are not a map must reach the room as undefined: the string 'x' is dropped, not
  // passed on.
  it.each([
    ['a map whole', { gameId: '13', index: 0, name: 'CHINA' }, { gameId: '13', index: 0, name: 'CHINA' }],
    ['no map as none', undefined, undefined],
    ['another value as none', 'x', undefined],
  ])('"/kenodetail" hands its room %s', (_, args, want) => {
    expect(framed('/kenodetail', args).props.args).toEqual(want);
  });
});
