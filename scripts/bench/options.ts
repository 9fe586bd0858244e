// What one run measures, and where: read from the command line and TEST_SLOT.
import { parseArgs } from 'node:util';

/**
 * The type, the usage text, the default and the check of `--only` all draw on this list, so a name
 * added here is accepted by all of them.
 */
export const figureGroups = ['loads', 'taps', 'lighthouse', 'memory'] as const;
export type FigureGroup = (typeof figureGroups)[number];

export type Options = {
  rounds: number;
  build: boolean;
  groups: Set<FigureGroup>;
  ports: { app: number; floor: number; lighthouse: number };
  appDir: string;
  workDir: string;
};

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
  // Answered before the values are checked, so `--help` beside a bad `--rounds` still prints the
  // usage.
  if (values.help) {
    console.log(usage);
    return 'help';
  }
  // Text becomes NaN and an empty string 0, so the check refuses both, as it does 2.5.
  const rounds = Number(values.rounds);
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error(`--rounds takes a whole number from 1: ${usage}`);
  const groups = values.only ? values.only.split(',').map((g) => g.trim()) : [...figureGroups];
  // A trailing comma in `--only` leaves an empty name, which is unknown too and throws.
  const unknown = groups.filter((g) => !(figureGroups as readonly string[]).includes(g));
  if (unknown.length) throw new Error(`unknown figure group ${unknown.join(', ')}: ${usage}`);

  // Each test slot has ten ports of its own, from 5000 + 10 × slot.
  const slot = Number.parseInt(env.TEST_SLOT ?? '0', 10) || 0;
  // Slot 2 gives ports 5020, 5021 and 5025 and `dist-bench-2`; an unset or non-numeric slot counts
  // as 0.
  const base = 5000 + 10 * slot;
  return {
    rounds,
    build: !values['no-build'],
    groups: new Set(groups as FigureGroup[]),
    ports: { app: base, floor: base + 1, lighthouse: base + 5 },
    appDir: 'dist',
    workDir: slot ? `dist-bench-${slot}` : 'dist-bench',
  };
}
