/*
 * Calls the shared route builders with argument lists of right and wrong shape and looks at the
 * type of the element each hands back. The builders' results are not rendered, so a well-formed
 * row needs no providers or network. The last test renders the fault itself and reads its alert
 * text.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import { RouteFault } from './route_fault.tsx';
import { giftPage, slotsPage, viewGamePage, webviewPage, type RouteBuilder } from './shared_routes.tsx';

/**
 * The element's component is enough to tell a page from the fault; a result that is no element,
 * such as null, comes back as it is.
 */
const typeOf = (build: RouteBuilder, args: unknown): unknown => {
  const el = build(args);
  return isValidElement(el) ? el.type : el;
};

describe('list routes', () => {
  it.each([
    ['web view', webviewPage, ['https://game.example/x', 0xff000000], undefined],
    ['web view', webviewPage, ['https://game.example/x', 0xff000000, 'extra'], undefined],
    ['web view', webviewPage, undefined, RouteFault],
    ['web view', webviewPage, ['https://game.example/x'], RouteFault],
    ['web view', webviewPage, [3, 0xff000000], RouteFault],
    ['slot lobby', slotsPage, ['Jili', 'slots_jili'], undefined],
    ['slot lobby', slotsPage, ['Jili', null], undefined],
    ['slot lobby', slotsPage, [3, 'slots_jili'], RouteFault],
    ['slot lobby', slotsPage, 'Jili', RouteFault],
    ['game list', viewGamePage, [[], [], true], undefined],
    ['game list', viewGamePage, [[], []], RouteFault],
    ['game list', viewGamePage, [[], [], 'yes'], RouteFault],
    ['gift center', giftPage, [5, []], undefined],
    ['gift center', giftPage, [null, []], undefined],
    ['gift center', giftPage, [undefined, []], undefined],
    ['gift center', giftPage, undefined, RouteFault],
    ['gift center', giftPage, ['5', []], RouteFault],
    ['gift center', giftPage, [5], RouteFault],
  ] as const)('%s with %j', (_, build, args, fault) => {
    // An undefined last column only rules the fault out; it does not pin which page the builder
    // chose.
    if (fault) expect(typeOf(build, args)).toBe(RouteFault);
    else expect(typeOf(build, args)).not.toBe(RouteFault);
  });

  it('says so in the page place', () => {
    render(<RouteFault />);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again later.');
  });
});
