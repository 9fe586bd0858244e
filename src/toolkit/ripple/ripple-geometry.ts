/** Where a press landed, as the events that start a ripple carry it. */
export type PressPoint = {
  clientX?: number;
  clientY?: number;
  touches?: ArrayLike<{ clientX: number; clientY: number }>;
};

export type RippleBox = { left: number; top: number; width: number; height: number };

/** The ripple's centre, from the box's top left corner, and its diameter. */
export type RippleGeometry = { x: number; y: number; size: number };

/**
 * A ripple from the press point that covers the box to its farthest corner; a centred one, from the box's
 * centre, is a little smaller. `box` is the box as laid out, `inner` its size without borders.
 */
export function rippleGeometry(
  box: RippleBox,
  inner: { width: number; height: number },
  press: PressPoint | undefined,
  center: boolean,
): RippleGeometry {
  let x: number;
  let y: number;
  if (
    center ||
    press === undefined ||
    (press.clientX === 0 && press.clientY === 0) ||
    (!press.clientX && !press.touches)
  ) {
    x = Math.round(box.width / 2);
    y = Math.round(box.height / 2);
  } else {
    const point = press.touches && press.touches.length > 0 ? press.touches[0] : press;
    x = Math.round((point?.clientX ?? Number.NaN) - box.left);
    y = Math.round((point?.clientY ?? Number.NaN) - box.top);
  }
  if (center) {
    const size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // A phone's browser can skip the animation of a ripple of an even size.
    return { x, y, size: size % 2 === 0 ? size + 1 : size };
  }
  const sizeX = Math.max(Math.abs(inner.width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(inner.height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}
