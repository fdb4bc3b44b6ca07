/*
 * Mounts readers of a ValueNotifier and changes the value at awkward moments: between the render
 * and the commit of a transition, and while an Activity keeps the reader hidden. Render counters
 * show how much React draws again, beside the text that ends up in the page.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, startTransition, useState } from 'react';
import { describe, expect, it } from 'vitest';

import { useCommittedValue, ValueNotifier } from './change_notifier.ts';

function Reader({ notifier }: { notifier: ValueNotifier<string> }) {
  return <p>{useCommittedValue(notifier)}</p>;
}

describe('useCommittedValue', () => {
  it('draws a value that lands mid-build in that build, without the rest of the tree drawn again', () => {
    const notifier = new ValueNotifier('stand-in');
    let siblingRenders = 0;
    // a reply landing between the build's render of the reader and its commit
    function LateReply() {
      // The initialiser runs during render, after the Reader before it has read the old value, so
      // the assignment falls between that read and the commit.
      const [landed] = useState(() => {
        notifier.value = 'banner';
        return true;
      });
      siblingRenders++;
      return landed ? <span>sibling</span> : null;
    }
    const { rerender } = render(<div />);
    act(() =>
      startTransition(() =>
        rerender(
          <div>
            <Reader notifier={notifier} />
            <LateReply />
          </div>,
        ),
      ),
    );
    expect(screen.getByText('banner')).toBeTruthy();
    // A second render here would mean that React had drawn the whole root again to take in the new
    // value.
    expect(siblingRenders).toBe(1);
  });

  it.each([
    ['after the hidden commit', false],
    ["between the hidden build's render of it and its commit", true],
  ])('draws a change that lands %s while hidden, so that showing it draws nothing again', async (_when, midBuild) => {
    const notifier = new ValueNotifier('stand-in');
    let renders = 0;
    function Counted() {
      renders++;
      return <p>{useCommittedValue(notifier)}</p>;
    }
    function LateReply() {
      useState(() => {
        if (midBuild) notifier.value = 'banner';
        return true;
      });
      return null;
    }
    // one element for good, as the app's root keeps it: only a change of the value draws it again
    const reader = (
      <>
        <Counted />
        <LateReply />
      </>
    );
    const tree = (mode: 'hidden' | 'visible') => <Activity mode={mode}>{reader}</Activity>;
    const { container, rerender } = render(tree('hidden'));
    // The async act also lets the microtask run that the insertion effect queued at the commit; it
    // picks up the mid-build change, made before the listener was attached.
    await act(async () => {
      if (!midBuild) notifier.value = 'banner';
    });
    expect(container.textContent).toBe('banner');
    const shownAt = renders;
    act(() => rerender(tree('visible')));
    expect(screen.getByText('banner')).toBeTruthy();
    // Showing the part runs its layout effect, which sets the value it already has, so React draws
    // nothing.
    expect(renders).toBe(shownAt);
  });

  it('shows, once revealed, the changes it missed while hidden', () => {
    const notifier = new ValueNotifier('stand-in');
    const tree = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <Reader notifier={notifier} />
      </Activity>
    );
    const { rerender } = render(tree('hidden'));
    act(() => void (notifier.value = 'banner'));
    act(() => rerender(tree('visible')));
    expect(screen.getByText('banner')).toBeTruthy();
    act(() => void (notifier.value = 'next'));
    expect(screen.getByText('next')).toBeTruthy();
  });
});
