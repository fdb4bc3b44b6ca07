/*
 * Drives the loading layer through a small screen component that hands its hook state to an outer
 * variable, so each test can start runs from outside the component. A step stays open because its
 * promise's resolver is kept; calling that resolver ends the run. Whether the layer is up is read
 * from the progressbar role.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LoadingLayer, useLoadingLayer, type LoadingLayerState } from './loading_layer.tsx';

describe('the loading layer', () => {
  it('is up while its step runs, refuses a second run meanwhile, and redraws alone', async () => {
    let draws = 0;
    let layer: LoadingLayerState | undefined;
    function Screen() {
      draws++;
      layer = useLoadingLayer();
      return <LoadingLayer state={layer} />;
    }
    render(<Screen />);
    // The placeholder is replaced while `run` is being called: the step starts synchronously, so
    // the real resolver is in `answer` once `act` returns.
    let answer: (v: string) => void = () => undefined;
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = layer!.run(() => new Promise<string>((r) => (answer = r)));
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Seeded with 'ran' so that the undefined expected below can only come from the refused run's
    // result, not from a variable that was never assigned.
    let second: string | undefined = 'ran';
    await act(async () => {
      second = await layer!.run(async () => 'ran');
    });
    expect(second).toBeUndefined();
    await act(async () => answer('done'));
    expect(await first).toBe('done');
    // the screen holding the layer drew once: the layer's showing and going are its own
    expect(draws).toBe(1);
  });

  it('stands at once and goes at once, with no fade either way', async () => {
    let layer: LoadingLayerState | undefined;
    function Screen() {
      layer = useLoadingLayer();
      return <LoadingLayer state={layer} />;
    }
    render(<Screen />);
    let answer: () => void = () => undefined;
    act(() => {
      void layer!.run(() => new Promise<void>((r) => (answer = r)));
    });
    // drawn in full on the first frame: no fade, nothing left to load
    const veil = screen.getByRole('progressbar', { name: 'Loading' }).parentElement!;
    expect([veil.style.opacity, getComputedStyle(veil).transition]).toEqual(['', '']);
    await act(async () => answer());
    // gone within a frame, not after a fade-out
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('runs a step along one that is on, and stays up until the last of them ends', async () => {
    let layer: LoadingLayerState | undefined;
    function Screen() {
      layer = useLoadingLayer();
      return <LoadingLayer state={layer} />;
    }
    render(<Screen />);
    // Each held step adds its own resolver, so the two runs can be ended separately, in the order
    // they started.
    const answers: ((v: string) => void)[] = [];
    const held = () => new Promise<string>((r) => answers.push(r));
    let runs: Promise<string>[] = [];
    act(() => {
      runs = [layer!.runAlong(held), layer!.runAlong(held)];
    });
    // Both steps have started: `runAlong` does not look at the running count before it calls its
    // step, and that count is now 2.
    expect(answers).toHaveLength(2);
    // Ending the first run takes the count from 2 to 1; the layer is lowered only at 0.
    await act(async () => answers[0]!('first'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // a refusing run still refuses while one is along
    let refused: string | undefined = 'ran';
    await act(async () => {
      refused = await layer!.run(async () => 'ran');
    });
    expect(refused).toBeUndefined();
    await act(async () => answers[1]!('second'));
    expect(await Promise.all(runs)).toEqual(['first', 'second']);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});
