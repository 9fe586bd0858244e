/*
 * Checks `dragAxis` at its edges: 3.9 px stays undecided, exactly 4 decides, signs are ignored,
 * and a tie runs across.
 */
import { describe, expect, it } from 'vitest';
import { dragAxis } from './drag-axis';

describe('dragAxis', () => {
  it.each([
    [0, 0, null],
    [3.9, -3.9, null],
    [-3, 2, null],
    [4, 0, 'x'],
    [0, -4, 'y'],
    [-12, 5, 'x'],
    [3, 10, 'y'],
    [6, -6, 'x'],
  ] as const)('a move of %s across and %s down runs along %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});
