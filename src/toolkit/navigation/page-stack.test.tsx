import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageStack } from './page-stack';
import { useBackAction } from './use-back-action';

function Sheet({ onBack }: { onBack: () => void }) {
  useBackAction(true, onBack);
  return null;
}

describe('the page stack', () => {
  it("hands the browser's back action to what is open in it, and stops listening to the history when it goes", () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const onBack = vi.fn();
    const view = render(
      <PageStack>
        <Sheet onBack={onBack} />
      </PageStack>,
    );
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);

    const listeners = added.mock.calls
      .filter(([type]) => type === 'popstate')
      .map(([, listener]) => listener);
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(removed).toHaveBeenCalledWith('popstate', listeners[0]);
  });
});
