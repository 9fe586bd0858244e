import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

export type Started = {
  /** Ends the process and waits for it to be gone. */
  stop(): Promise<void>;
  /** The end of what it printed, for a failure's message. */
  output(): string;
  /** The first line it writes on its extra descriptor (3). */
  firstLineOnExtraPipe(timeout: number): Promise<string>;
};

const running = new Set<number>();
// A run that stops early leaves none of its servers and displays behind.
process.on('exit', () => {
  for (const pid of running) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {}
  }
});

/** Starts a program of the test run's own, keeping the end of its output. */
export function startProcess(
  file: string,
  args: string[],
  { env = process.env, extraPipe = false }: { env?: NodeJS.ProcessEnv; extraPipe?: boolean } = {},
): Started {
  const child = spawn(file, args, {
    env,
    stdio: ['ignore', 'pipe', 'pipe', ...(extraPipe ? (['pipe'] as const) : [])],
  });
  let printed = '';
  const keep = (chunk: Buffer) => {
    printed = (printed + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<void>((done) => {
    child.once('exit', () => done());
    child.once('error', (error) => {
      printed += `\n${error.message}`;
      done();
    });
  });
  if (child.pid) running.add(child.pid);
  void exited.then(() => child.pid && running.delete(child.pid));
  let gone = false;
  void exited.then(() => {
    gone = true;
  });

  return {
    output: () => printed,
    async stop() {
      if (gone) return;
      child.kill('SIGTERM');
      const ended = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
      if (!ended) {
        child.kill('SIGKILL');
        await exited;
      }
    },
    firstLineOnExtraPipe(timeout) {
      const pipe = child.stdio[3] as NodeJS.ReadableStream | null;
      return new Promise((resolve, reject) => {
        let text = '';
        const timer = setTimeout(
          () => reject(new Error(`${file} named nothing in ${timeout} ms:\n${printed}`)),
          timeout,
        );
        pipe?.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          const line = text.split('\n');
          if (line.length > 1) {
            clearTimeout(timer);
            resolve((line[0] ?? '').trim());
          }
        });
        void exited.then(() => {
          clearTimeout(timer);
          reject(new Error(`${file} ended before it started:\n${printed}`));
        });
      });
    },
  };
}

/** Polls `url` until it answers, or fails with the server's own output after `timeout`. */
export async function untilAnswers(url: string, timeout: number, output: () => string): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {}
    if (Date.now() > end) throw new Error(`Nothing answered at ${url} in ${timeout} ms:\n${output()}`);
    await sleep(50);
  }
}
