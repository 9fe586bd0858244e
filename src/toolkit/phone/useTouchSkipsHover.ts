import { useEffect } from 'react';

// A finger hovers nothing: what it sends of pointers crossing elements (and the mouse events the browser
// makes up after a tap) only costs the tap's time in the page's handlers. A mouse's still reach them.
const hoverEvents = ['pointerover', 'pointerout', 'mouseover', 'mouseout', 'mousemove'] as const;

type FromDevice = Event & {
  pointerType?: string;
  sourceCapabilities?: { firesTouchEvents?: boolean } | null;
};

function fromTouch(event: FromDevice): boolean {
  return event.pointerType === 'touch' || event.sourceCapabilities?.firesTouchEvents === true;
}

/** Pointers crossing elements under a finger go no further than the window. */
export function useTouchSkipsHover(): void {
  useEffect(() => {
    const skip = (event: Event) => {
      if (fromTouch(event)) event.stopPropagation();
    };
    for (const type of hoverEvents) window.addEventListener(type, skip, true);
    return () => {
      for (const type of hoverEvents) window.removeEventListener(type, skip, true);
    };
  }, []);
}
