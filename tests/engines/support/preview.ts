import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { patience } from './engine';
import { startProcess, untilAnswers } from './processes';

const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');

/** Serves the app's production build at a port of its own, as `vite preview` does for the browser tests. */
export async function startPreview(outDir: string, port: number) {
  const server = startProcess(process.execPath, [
    vite,
    'preview',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
    // The other engine's server serves the same build at the same time.
    '--bypass-lock',
  ]);
  const url = `http://127.0.0.1:${port}/`;
  try {
    await untilAnswers(url, patience * 2, server.output);
  } catch (error) {
    await server.stop();
    throw error;
  }
  return { url, stop: server.stop };
}
