import { prefersReducedMotion } from '../motion/prefers-reduced-motion';

// The curves of MUI's drawer motion: decelerating in, accelerating out; the fade eases both ways.
const easeOut = 'cubic-bezier(0.0, 0, 0.2, 1)';
const sharp = 'cubic-bezier(0.4, 0, 0.6, 1)';
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

export const riseMs = 225;
export const sinkMs = 195;

export type SheetParts = { surface: HTMLElement; backdrop: HTMLElement };

type Part = { away: Keyframe; inEasing: string; outEasing: string };

// The surface moves by its own height, which needs nothing measured; the backdrop fades.
const surfacePart: Part = { away: { transform: 'translateY(100%)' }, inEasing: easeOut, outEasing: sharp };
const backdropPart: Part = { away: { opacity: 0 }, inEasing: easeInOut, outEasing: easeInOut };

function standing(element: HTMLElement, away: Keyframe): Keyframe {
  const style = getComputedStyle(element);
  return Object.fromEntries(Object.keys(away).map((name) => [name, style.getPropertyValue(name)]));
}

/**
 * Moves a sheet's surface and backdrop with the Web Animations API, from keyframes fixed in advance: it
 * reads no layout as it starts. A movement cut short by the next goes on from where the parts stand; one
 * that is not starts from where a drag left them, in their inline styles.
 */
export class SheetMotion {
  private running: Animation[] = [];

  private takeOver(parts: SheetParts): [Keyframe, Keyframe] {
    const moving = this.running.some((animation) => animation.playState === 'running');
    const from: [Keyframe, Keyframe] = moving
      ? [standing(parts.surface, surfacePart.away), standing(parts.backdrop, backdropPart.away)]
      : [{}, {}];
    this.stop();
    return from;
  }

  /** From out of view, or from where the last movement had brought them, to where they rest. */
  rise(parts: SheetParts): void {
    const [surfaceFrom, backdropFrom] = this.takeOver(parts);
    clearPlace(parts);
    if (prefersReducedMotion()) return;
    const timing = { duration: riseMs };
    this.running = [
      parts.surface.animate([{ ...surfacePart.away, ...surfaceFrom }, {}], {
        ...timing,
        easing: surfacePart.inEasing,
      }),
      parts.backdrop.animate([{ ...backdropPart.away, ...backdropFrom }, {}], {
        ...timing,
        easing: backdropPart.inEasing,
      }),
    ];
  }

  /** Out of view, where they stay until the next rise; `done` once they are there. */
  sink(parts: SheetParts, durationMs: number, done: () => void): void {
    const [surfaceFrom, backdropFrom] = this.takeOver(parts);
    if (prefersReducedMotion()) {
      done();
      return;
    }
    const timing = { duration: durationMs, fill: 'forwards' } as const;
    const surface = parts.surface.animate([surfaceFrom, surfacePart.away], {
      ...timing,
      easing: surfacePart.outEasing,
    });
    const backdrop = parts.backdrop.animate([backdropFrom, backdropPart.away], {
      ...timing,
      easing: backdropPart.outEasing,
    });
    surface.onfinish = done;
    this.running = [surface, backdrop];
  }

  /** Back to rest from where a drag left them. */
  springBack(parts: SheetParts): void {
    this.stop();
    const surfaceFrom = parts.surface.style.transform;
    const backdropFrom = parts.backdrop.style.opacity;
    clearPlace(parts);
    if (prefersReducedMotion() || (!surfaceFrom && !backdropFrom)) return;
    const timing = { duration: sinkMs, easing: easeInOut };
    this.running = [
      parts.surface.animate([{ transform: surfaceFrom || 'none' }, {}], timing),
      parts.backdrop.animate([{ opacity: backdropFrom || '1' }, {}], timing),
    ];
  }

  /** Ends any movement where it is: the parts fall back to their styles. */
  stop(): void {
    for (const animation of this.running) animation.cancel();
    this.running = [];
  }
}

/** Where a drag puts the parts: the surface `offset` pixels down, the backdrop faded to match. */
export function placeByDrag(parts: SheetParts, offset: number, height: number): void {
  parts.surface.style.transform = `translate(0, ${offset}px)`;
  parts.backdrop.style.opacity = String(1 - offset / height);
}

function clearPlace(parts: SheetParts): void {
  parts.surface.style.removeProperty('transform');
  parts.backdrop.style.removeProperty('opacity');
}
