// What one run measures, and where: read from the command line and TEST_SLOT.
import { parseArgs } from 'node:util';

export const figureGroups = ['loads', 'startup', 'taps', 'lighthouse', 'memory'] as const;
export type FigureGroup = (typeof figureGroups)[number];

export type Options = {
  rounds: number;
  build: boolean;
  groups: Set<FigureGroup>;
  ports: { app: number; floor: number; lighthouse: number };
  appDir: string;
  workDir: string;
};

// The ports from 5000 up that browsers refuse to reach (the Fetch standard's "bad ports").
const refusedPorts = new Set([5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080]);

const usage = `npm run bench -- [--rounds N] [--no-build] [--only ${figureGroups.join(',')}]`;

export function readOptions(argv: string[], env: NodeJS.ProcessEnv): Options | 'help' {
  const { values } = parseArgs({
    args: argv,
    options: {
      rounds: { type: 'string', default: '5' },
      'no-build': { type: 'boolean', default: false },
      only: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return 'help';
  }
  const rounds = Number(values.rounds);
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error(`--rounds takes a whole number from 1: ${usage}`);
  const groups = values.only ? values.only.split(',').map((g) => g.trim()) : [...figureGroups];
  const unknown = groups.filter((g) => !(figureGroups as readonly string[]).includes(g));
  if (unknown.length) throw new Error(`unknown figure group ${unknown.join(', ')}: ${usage}`);

  // Each test slot has ten ports of its own, from 5000 + 10 × slot, less those a browser refuses.
  const slot = Number.parseInt(env.TEST_SLOT ?? '0', 10) || 0;
  const base = 5000 + 10 * slot;
  const [app, floor, , , , lighthouse] = Array.from({ length: 10 }, (_, i) => base + i).filter(
    (port) => !refusedPorts.has(port),
  ) as [number, number, number, number, number, number];
  return {
    rounds,
    build: !values['no-build'],
    groups: new Set(groups as FigureGroup[]),
    ports: { app, floor, lighthouse },
    appDir: 'dist',
    workDir: slot ? `dist-bench-${slot}` : 'dist-bench',
  };
}
