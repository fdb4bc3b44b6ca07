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
    expect(siblingRenders).toBe(1);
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
