/*
 * Feeds `snapshotSizes` a small hand-made heap snapshot and checks how it shares out the bytes.
 */
import { describe, expect, it } from 'vitest';
import { snapshotSizes } from './memory';

describe("a heap snapshot split into compiled code, the rest of the script heap and the browser's objects", () => {
  it('sums the self sizes of code nodes and of native nodes apart from all others, whatever the order of the fields', () => {
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
          node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native']],
        },
      },
      // type, name, id, self_size, edge_count
      nodes: [3, 0, 1, 100, 0, 4, 0, 2, 40, 0, 2, 0, 3, 7, 0, 4, 0, 4, 2, 0, 5, 0, 5, 30, 0, 6, 0, 6, 500, 0],
    };
    // A node's type is an index into `node_types`: 4 is code (40 + 2), 6 is native (500), and the
    // rest add up to 100 + 7 + 30.
    expect(snapshotSizes(JSON.stringify(snapshot))).toEqual({ code: 42, data: 137, native: 500 });
  });
});
