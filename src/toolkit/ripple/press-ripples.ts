import { atNextFrame } from '../timing/at-next-frame';
import { type PressPoint, type RippleGeometry, rippleGeometry } from './ripple-geometry';
import { rippleClasses } from './ripple-styles';

/** A touch ripples only once it has stayed this long, or ended: a finger that scrolls makes none. */
const touchDelayMs = 80;

/** What the button hands over as it calls: the event that starts or ends a press, if any. */
export type PressEvent = PressPoint & { type?: string };

export type StartOptions = { pulsate?: boolean; center?: boolean };

/** Read at each call, so that a change of the button's props reaches the ripples under way. */
export type RippleSettings = {
  /** The ripples' layer, inside the button. */
  root: HTMLElement | null;
  /** The classes of the ripple's own style, its rules added to the page if need be. */
  rippleClass: () => string;
  /** Every ripple starts from the centre. */
  center: boolean;
  /** How long a released ripple stays, fading. */
  exitMs: () => number;
};

type Ripple = { element: HTMLSpanElement; child: HTMLSpanElement; exiting: boolean };

/** Runs `run` as the next frame starts, before it lays out; returns what cancels it. */
export type NextFrame = typeof atNextFrame;

/** A press's ripple, to be placed once its layer is measured; the element comes when the ripple shows. */
type Placement = {
  root: HTMLElement;
  point: PressPoint;
  center: boolean;
  geometry?: RippleGeometry;
  element?: HTMLSpanElement;
};

function applyGeometry(element: HTMLSpanElement, { x, y, size }: RippleGeometry): void {
  const { style } = element;
  style.width = `${size}px`;
  style.height = `${size}px`;
  style.top = `${-(size / 2) + y}px`;
  style.left = `${-(size / 2) + x}px`;
}

/**
 * A button's ripples, as elements of their own in its ripple layer: a press adds one that spreads from the
 * press point, its release lets the oldest fade, and it goes once faded. CSS classes run the movement, so
 * a press renders nothing through React. `start`, `stop` and `pulsate` are called as MUI's buttons call
 * their ripple; `pulsate` marks the keyboard's focus until a `stop`. A press's task forces no layout: the
 * layer is measured as the next frame starts, which lays it out anyway, and a ripple added before that
 * gets its size and place there, before it is first drawn.
 */
export class PressRipples {
  /** In the order they started, those that fade included. */
  private readonly ripples: Ripple[] = [];
  private pendingTouch: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly removals = new Set<ReturnType<typeof setTimeout>>();
  // A touch is followed by the mouse events that stand for it: its ripple is already there.
  private ignoringMouseDown = false;
  private unplaced: Placement[] = [];
  private cancelFrame: (() => void) | null = null;
  private cancelShow: (() => void) | null = null;

  constructor(
    private readonly settings: () => RippleSettings,
    private readonly frame: NextFrame = atNextFrame,
  ) {}

  start = (event: PressEvent = {}, options: StartOptions = {}, done?: () => void): void => {
    const settings = this.settings();
    const { pulsate = false, center = settings.center || pulsate } = options;
    if (event.type === 'mousedown' && this.ignoringMouseDown) {
      this.ignoringMouseDown = false;
      return;
    }
    if (event.type === 'touchstart') this.ignoringMouseDown = true;
    const { root } = settings;
    // A second finger adds no second ripple.
    if (!root || (event.touches && this.pendingTouch)) return;
    const placement = this.place(root, event, center);
    const add = () => this.add(placement, pulsate, done);
    if (!event.touches) {
      add();
      return;
    }
    this.pendingTouch = add;
    this.later(touchDelayMs, () => {
      const pending = this.pendingTouch;
      this.pendingTouch = null;
      pending?.();
    });
  };

  stop = (event?: PressEvent, done?: () => void): void => {
    this.clearTimer();
    // A touch ended before its ripple showed: show it all the same, and let it go a moment later.
    if (event?.type === 'touchend' && this.pendingTouch) {
      const pending = this.pendingTouch;
      this.pendingTouch = null;
      // Added as the next frame starts: added now, it would have the browser bring style, layout and paint
      // up to date for each hit test of the tap that follows the lift.
      this.cancelShow?.();
      this.cancelShow = this.frame(() => {
        this.cancelShow = null;
        pending();
        this.later(0, () => this.stop(event, done));
      });
      return;
    }
    this.pendingTouch = null;
    const ripple = this.ripples.find((r) => !r.exiting);
    if (ripple) {
      ripple.exiting = true;
      ripple.child.classList.add(rippleClasses.childLeaving);
      const removal = setTimeout(() => {
        this.removals.delete(removal);
        ripple.element.remove();
        this.ripples.splice(this.ripples.indexOf(ripple), 1);
      }, this.settings().exitMs());
      this.removals.add(removal);
    }
    done?.();
  };

  pulsate = (): void => {
    this.start({}, { pulsate: true });
  };

  /** Once the button has let its ripple layer go. */
  dispose(): void {
    this.clearTimer();
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.cancelShow?.();
    this.cancelShow = null;
    this.unplaced = [];
    this.pendingTouch = null;
    for (const removal of this.removals) clearTimeout(removal);
    this.removals.clear();
    this.ripples.length = 0;
  }

  private place(root: HTMLElement, event: PressEvent, center: boolean): Placement {
    // An event's point and touch list stay as they were dispatched: it is kept, not copied.
    const placement: Placement = { root, point: event, center };
    this.unplaced.push(placement);
    this.cancelFrame ??= this.frame(() => {
      this.cancelFrame = null;
      this.measure();
    });
    return placement;
  }

  /** Every placement is in the one layer of these ripples. */
  private measure(): void {
    const root = this.unplaced[0]?.root;
    if (!root) return;
    const box = root.getBoundingClientRect();
    const inner = { width: root.clientWidth, height: root.clientHeight };
    for (const placement of this.unplaced) {
      placement.geometry = rippleGeometry(box, inner, placement.point, placement.center);
      if (placement.element) applyGeometry(placement.element, placement.geometry);
    }
    this.unplaced = [];
  }

  private add(placement: Placement, pulsate: boolean, done?: () => void): void {
    const { root } = placement;
    const element = document.createElement('span');
    element.className = [
      this.settings().rippleClass(),
      rippleClasses.ripple,
      rippleClasses.rippleVisible,
      pulsate ? rippleClasses.ripplePulsate : '',
    ]
      .join(' ')
      .trimEnd();
    placement.element = element;
    if (placement.geometry) applyGeometry(element, placement.geometry);
    const child = document.createElement('span');
    child.className = pulsate ? `${rippleClasses.child} ${rippleClasses.childPulsate}` : rippleClasses.child;
    element.append(child);
    // After the last ripple still held, before those that fade after it; first if all fade.
    const lastHeld = this.ripples.findLast((r) => !r.exiting);
    root.insertBefore(element, lastHeld ? lastHeld.element.nextSibling : root.firstChild);
    this.ripples.push({ element, child, exiting: false });
    done?.();
  }

  private later(ms: number, run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
