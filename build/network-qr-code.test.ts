// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it } from 'vitest';
import { qrCodeLines } from './network-qr-code';

const root = fileURLToPath(new URL('..', import.meta.url));
const hasNetwork = Object.values(networkInterfaces()).some((addresses) =>
  addresses?.some((a) => a.family === 'IPv4' && !a.internal),
);

// Two rows of modules to a character: the upper half, then the lower; light as the text is drawn.
const halves: Record<string, [boolean, boolean]> = {
  '█': [true, true],
  '▀': [true, false],
  '▄': [false, true],
  ' ': [false, false],
};
const codeLine = /^ {2}[█▀▄ ]+$/;

/** What a camera reads in a code drawn in the terminal: light modules white, the rest black. */
function read(lines: string[]): string | null {
  const light = lines.flatMap((line) => {
    const cells = [...line.slice(2)].map((c) => halves[c] ?? [false, false]);
    return [cells.map((c) => c[0]), cells.map((c) => c[1])];
  });
  const scale = 4;
  const margin = 4;
  const width = (light[0]?.length ?? 0) + 2 * margin;
  const height = light.length + 2 * margin;
  const pixels = new Uint8ClampedArray(width * scale * height * scale * 4).fill(255);
  for (let y = 0; y < height * scale; y++)
    for (let x = 0; x < width * scale; x++) {
      const white = light[Math.floor(y / scale) - margin]?.[Math.floor(x / scale) - margin] ?? true;
      if (!white) pixels.fill(0, (y * width * scale + x) * 4, (y * width * scale + x) * 4 + 3);
    }
  return jsQR(pixels, width * scale, height * scale)?.data ?? null;
}

let server: ChildProcess | undefined;
afterEach(() => {
  server?.kill();
  server = undefined;
});

/** `npm start`'s server, on a port of the system's choosing, over a one-page site: its output once it has printed the codes. */
async function startPreview(site: string): Promise<string> {
  server = spawn(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--host', '--port', '0', '--outDir', site],
    { cwd: root, env: { ...process.env, NO_COLOR: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    server?.stdout?.on('data', (chunk) => {
      output = stripVTControlCharacters(output + chunk);
      const lines = output.split('\n');
      const networks = lines.filter((l) => l.includes('Network:')).length;
      // Each code ends in a line that is not one of its own.
      const codes = lines.filter((l, i) => codeLine.test(l) && !codeLine.test(lines[i + 1] ?? '')).length;
      if (networks > 0 && codes === networks && !codeLine.test(lines.at(-1) ?? '')) resolve(output);
    });
    server?.stderr?.on('data', (chunk) => {
      output += chunk;
    });
    server?.on('exit', (code) => reject(new Error(`the server ended (${code}):\n${output}`)));
  });
}

describe("the network address's code", () => {
  it.each(['http://192.168.1.20:4173/', 'http://10.0.0.7:51234/'])('reads as %s', (url) => {
    expect(read(qrCodeLines(url, false))).toBe(url);
  });

  it('is drawn white on black in a terminal, whatever its theme', () => {
    const lines = qrCodeLines('http://192.168.1.20:4173/', true);
    for (const line of lines) {
      expect(line.startsWith('  \u001b[97;40m') && line.endsWith('\u001b[0m')).toBe(true);
      expect(stripVTControlCharacters(line)).toMatch(codeLine);
    }
    expect(read(lines.map(stripVTControlCharacters))).toBe('http://192.168.1.20:4173/');
  });

  it.skipIf(!hasNetwork)(
    'follows each network address that `npm start` prints, and reads as that address; localhost has none',
    async () => {
      const site = mkdtempSync(join(tmpdir(), 'qr-site-'));
      try {
        writeFileSync(join(site, 'index.html'), '<!doctype html><title>site</title>');
        const lines = (await startPreview(site)).split('\n');
        const printed = lines.flatMap((l) => l.match(/Network: +(\S+)/)?.[1] ?? []);
        expect(printed.length).toBeGreaterThan(0);
        // Below the addresses, a code for each, under the words that name it.
        const lastAddress = lines.findLastIndex((l) => l.includes('Network:'));
        const codes = lines.flatMap((line, i) => {
          if (i < lastAddress || !codeLine.test(line) || codeLine.test(lines[i - 1] ?? '')) return [];
          const end = lines.findIndex((l, j) => j > i && !codeLine.test(l));
          const named = lines.slice(lastAddress + 1, i).findLast((l) => l.includes('open '));
          return [{ named: named?.match(/open (\S+)$/)?.[1], reads: read(lines.slice(i, end)) }];
        });
        expect(codes).toEqual(printed.map((url) => ({ named: url, reads: url })));
      } finally {
        rmSync(site, { recursive: true, force: true });
      }
    },
    // Waits for the codes: a server that prints none is caught by the time it takes to.
    30_000,
  );
});
