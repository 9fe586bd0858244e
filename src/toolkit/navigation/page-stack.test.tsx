/*
 * Renders page stacks with sheets that only the back action can close, then drives the real window
 * history and checks both what is left on screen and the state of the current history entry. The
 * tests share that one history, so each walks back to the null state it began from.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PageStack } from './page-stack';
import { useBackAction } from './use-back-action';

function Sheet({ name }: { name: string }) {
  const [open, setOpen] = useState(true);
  useBackAction(open, () => setOpen(false));
  return open ? <p>{name}</p> : null;
}

/** Steps the window's history back and waits for the browser's word that it has. */
async function historyBack() {
  // The listener must be in place before the step is asked for, since `popstate` comes later;
  // awaiting it inside `act` lets the closing render finish before the checks.
  const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
  await act(async () => {
    history.back();
    await popped;
  });
}

describe('the page stack', () => {
  it('gives what opens in it a step of history, which the back action takes to close it', async () => {
    const length = history.length;
    render(
      <PageStack>
        <Sheet name="sheet" />
      </PageStack>,
    );
    await waitFor(() => expect(history.length).toBe(length + 1));
    await historyBack();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(history.state).toBeNull();
  });

  it('over a step left by a stack that has gone, each back closes one thing of the stack in use', async () => {
    const gone = render(
      <PageStack>
        <Sheet name="gone with its stack" />
      </PageStack>,
    );
    await waitFor(() => expect(history.state).toEqual({ backEntry: 1 }));
    gone.unmount();

    render(
      <PageStack>
        <Sheet name="one" />
        <Sheet name="two" />
      </PageStack>,
    );
    // Each stack numbers its entries from 1, so 2 means that both sheets have theirs, above the 1
    // left behind.
    await waitFor(() => expect(history.state).toEqual({ backEntry: 2 }));
    await historyBack();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('one')).toBeInTheDocument();
    await historyBack();
    expect(screen.queryByText('one')).toBeNull();
    // The step the first stack left: nothing is left to close.
    expect(history.state).toEqual({ backEntry: 1 });
    // With no entries left, the stack's handler pops nothing and calls no `onBack`.
    await historyBack();
    expect(history.state).toBeNull();
  });
});
