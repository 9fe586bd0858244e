import { dragAxis } from '../gestures/drag-axis';

// A drag that ends faster than this, in pixels a second, flings the sheet the way it goes.
const flingSpeed = 450;
// Let go further down than this share of its height, the sheet closes.
const closingShare = 0.52;

export type DragEnd = { closes: boolean; flingMs: number | null };

/** What a drag is told, and what it moves; the sheet's own parts stand behind it. */
export type DragTarget = {
  surface: HTMLElement;
  /** Moves the surface `offset` pixels down from where it rests, of its `height`. */
  place(offset: number, height: number): void;
  /** The drag has begun to move the surface: whatever else moved it stops. */
  began(): void;
  ended(end: DragEnd): void;
};

/**
 * Whether an element between the finger and the surface (the surface included) scrolls the way the
 * finger goes: then the drag is the content's, not the sheet's.
 */
function contentScrolls(from: EventTarget | null, surface: HTMLElement, fingerDown: boolean): boolean {
  for (let el = from instanceof Element ? from : null; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
      const top = Math.round(el.scrollTop);
      if (fingerDown ? top > 0 : top + el.clientHeight < el.scrollHeight) return true;
    }
    if (el === surface) break;
  }
  return false;
}

/**
 * One finger on an open sheet, from touchstart to touchend: a vertical drag moves the surface down with
 * the finger, never above its rest, and on release closes the sheet or lets it spring back. Only once the
 * finger is over the sheet's resting place does it move the sheet, from where it came onto it; a move
 * sideways first, or one that the content scrolls, is not a drag.
 */
export class SheetDrag {
  private startX: number;
  private startY: number;
  private dragging: boolean | null = null;
  private onSurface = false;
  private velocity = 0;
  private last: { offset: number; time: number } | null = null;

  constructor(
    private readonly target: DragTarget,
    touch: Touch,
    private readonly startedOn: EventTarget | null,
  ) {
    this.startX = touch.clientX;
    this.startY = touch.clientY;
  }

  /** False once the gesture is no longer a drag of the sheet. */
  move(event: TouchEvent): boolean {
    const touch = event.touches[0];
    if (!touch) return false;
    const { clientX: x, clientY: y } = touch;
    if (this.dragging === null) {
      const axis = dragAxis(x - this.startX, y - this.startY);
      if (axis === null) return true;
      if (axis === 'x') return false;
      if (contentScrolls(this.startedOn, this.target.surface, y > this.startY)) return false;
      if (event.cancelable) event.preventDefault();
      this.dragging = true;
      this.startX = x;
      this.startY = y;
      this.target.began();
    }
    const height = this.target.surface.clientHeight;
    const offset = this.offsetAt(y, height);
    if (!this.onSurface) {
      if (y <= window.innerHeight - height) return true;
      this.onSurface = true;
      this.startY = y;
    } else if (offset === 0) {
      this.startY = y;
    }
    this.track(offset, event.timeStamp);
    if (event.cancelable) event.preventDefault();
    this.target.place(offset, height);
    return true;
  }

  /** The finger has lifted at `touch`. */
  end(touch: Touch | undefined): void {
    if (!this.dragging || !touch) return;
    const height = this.target.surface.clientHeight;
    const offset = this.offsetAt(touch.clientY, height);
    const fling = Math.abs(this.velocity) > flingSpeed;
    this.target.ended({
      closes: this.velocity > flingSpeed || offset / height > closingShare,
      flingMs: fling ? Math.abs((height - offset) / this.velocity) * 1000 : null,
    });
  }

  /** The gesture is over without a release: the sheet goes back to rest. */
  cancel(): void {
    if (this.dragging) this.target.ended({ closes: false, flingMs: null });
  }

  /** How far down the surface stands with the finger at `y`, between its rest and its height. */
  private offsetAt(y: number, height: number): number {
    // Until the finger reaches the sheet, it counts from the sheet's top edge.
    const start = this.onSurface ? this.startY : Math.max(this.startY, window.innerHeight - height);
    return Math.min(Math.max(y - start, 0), height);
  }

  /** The speed downwards, smoothed over the last moves, in pixels a second. */
  private track(offset: number, time: number): void {
    const last = this.last ?? { offset, time: time - 1 };
    const speed = ((offset - last.offset) / Math.max(time - last.time, 1)) * 1000;
    this.velocity = this.velocity * 0.4 + speed * 0.6;
    this.last = { offset, time };
  }
}
