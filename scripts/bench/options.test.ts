/*
 * Checks the ports and work folder that readOptions derives from TEST_SLOT, including a slot whose
 * range loses two refused ports, which moves the later ones up.
 */
import { describe, expect, it } from 'vitest';
import { readOptions } from './options';

describe("a test slot's ports and folder", () => {
  it.each([
    ['no slot', {}, { app: 5000, floor: 5001, lighthouse: 5005 }, 'dist-bench'],
    ['slot 3', { TEST_SLOT: '3' }, { app: 5030, floor: 5031, lighthouse: 5035 }, 'dist-bench-3'],
    // 5060 and 5061 are ports a browser refuses to reach.
    ['slot 6', { TEST_SLOT: '6' }, { app: 5062, floor: 5063, lighthouse: 5067 }, 'dist-bench-6'],
  ])('%s', (_, env, ports, workDir) => {
    const options = readOptions([], env);
    // Were the result 'help', this would be false and fail the comparison.
    expect(options !== 'help' && { ports: options.ports, workDir: options.workDir }).toEqual({
      ports,
      workDir,
    });
  });
});
