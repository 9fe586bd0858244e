import { type RefObject, useState } from 'react';
import type { PressRippleActions } from './press-ripple';

/**
 * A button's hold on its ripple layer, which it renders from the start: a press calls the layer at once,
 * with no render to mount it first. It stands where MUI's buttons expect their lazy ripple.
 */
class MountedRipple implements PressRippleActions {
  readonly ref: RefObject<PressRippleActions | null> = { current: null };
  readonly shouldMount = true;

  start: PressRippleActions['start'] = (...args) => this.ref.current?.start(...args);
  stop: PressRippleActions['stop'] = (...args) => this.ref.current?.stop(...args);
  pulsate: PressRippleActions['pulsate'] = (...args) => this.ref.current?.pulsate(...args);
}

export default function useMountedRipple(): MountedRipple {
  return useState(() => new MountedRipple())[0];
}
