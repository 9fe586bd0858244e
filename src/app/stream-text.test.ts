import { describe, expect, it } from 'vitest';
import { streamText } from './stream-text';

async function* chunks(...parts: Uint8Array[]) {
  yield* parts;
}

describe('streamText', () => {
  it('joins an Arabic letter split between two chunks', async () => {
    // "مشروع" is two bytes a letter: the cut falls inside its third letter.
    const bytes = new TextEncoder().encode('<p>مشروع</p>');
    expect(await streamText(chunks(bytes.subarray(0, 8), bytes.subarray(8)))).toBe('<p>مشروع</p>');
  });
});
