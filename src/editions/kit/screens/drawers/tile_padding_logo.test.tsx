/*
 * Renders the side drawer in jsdom and checks three sizes in its computed style: the tile padding,
 * the logo width given as a prop, and the logo width that comes from an edition's looks. The
 * palette is applied before rendering. jsdom loads no pictures, so the logo tests give the image a
 * natural width and fire its load event themselves.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { jostraTheme } from '@editions/jostra/theme';
import { vantorLooks } from '@editions/vantor/looks';
import { vantorTheme } from '@editions/vantor/theme';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';

import { inLooks, quietLoginSteps, showPage } from '../../testing/screen_harness.tsx';
import { SideDrawerScreen } from './drawer_looks.tsx';
import type { SideDrawerProps } from './drawer_props.ts';
import { SideDrawer } from './drawers_body.tsx';

// These are static fields and a shared overlay that outlive a render, so a palette or drawer list
// left by one test would reach the next.
afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  VantorGlobal.resetForTests();
  overlay.clear();
});

/**
 * The caller's props are spread last, so they win over the defaults here.
 */
const show = (props: Partial<SideDrawerProps>) =>
  showPage(
    <SideDrawer
      openLogin={() => undefined}
      memberOnly={new Set()}
      tiles={[new DrawerLeftModel('icon.png', 'Promotion', '/promotion')]}
      tileFill={() => 'none'}
      {...props}
    />,
    { LoginProvider: () => new LoginProvider(quietLoginSteps()) },
  );

describe('the side drawer', () => {
  it.each([
    ['nowhere when unset: the row starts at its edge', undefined, { paddingLeft: '0px', paddingTop: '0px' }],
    ['8 at the sides and 5 above and below', { x: 8, y: 5 }, { paddingLeft: '8px', paddingTop: '5px' }],
  ])('pads its tiles %s', async (_, tilePadding, css) => {
    // When unset, the prop is left out altogether, so the drawer's own default is what gets
    // measured.
    await show(tilePadding ? { tilePadding } : {});
    expect(screen.getByRole('button', { name: 'Promotion' })).toHaveStyle(css);
  });

  it.each([
    ['two thirds', 'twoThirdsOwn', '200px'],
    ['an eighth', { ownOver: 8 }, '37.5px'],
  ] as const)('draws the logo at %s of its own width once the picture has come', async (_, logoWidth, width) => {
    VantorGlobal.apply(jostraTheme);
    await show({ logoWidth });
    const logo = screen.getByRole('img', { name: 'Logo' });
    // The own property hides the prototype's getter and has to be in place before the load event:
    // 300 gives 200px at two thirds and 37.5px at an eighth.
    Object.defineProperty(logo, 'naturalWidth', { value: 300 });
    fireEvent.load(logo);
    expect(logo).toHaveStyle({ width });
  });

  it("draws the template's logo at its own width over the palette's logo scale", async () => {
    VantorGlobal.apply(vantorTheme);
    await showPage(inLooks(vantorLooks, <SideDrawerScreen openLogin={() => undefined} />), {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    const logo = screen.getByRole('img', { name: 'Logo' });
    Object.defineProperty(logo, 'naturalWidth', { value: 300 });
    fireEvent.load(logo);
    // About 8.57px for a 300px picture.
    expect(logo).toHaveStyle({ width: `${300 / 35}px` });
  });
});
