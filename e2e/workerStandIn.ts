import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { copyExportFor, withAuthorityInSettings } from '../scripts/lib/portedExport';

/**
 * Base port of the browser tests (apart from scripts/start's 8090). The web export is built for
 * it, but no stand-in listens on it: worker n's listens on E2E_PORT + 1 + n and serves a copy of
 * the export that names that port, so an address the copy missed reaches no stand-in at all.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8190);
const REPO = path.resolve(__dirname, '..');
/** The web export built for E2E_PORT (scripts/e2e builds it). */
export const DIST_DIR = path.resolve(REPO, process.env.E2E_DIST_DIR ?? 'dist/e2e');

/** E2E_WORKERS, else the machine's cores but two (for the stand-ins and the runner), from 1 to 6. */
export function workerCount(env: NodeJS.ProcessEnv = process.env): number {
  const chosen = Number(env.E2E_WORKERS);
  if (env.E2E_WORKERS !== undefined && env.E2E_WORKERS !== '') {
    if (!Number.isInteger(chosen) || chosen < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of workers, got "${env.E2E_WORKERS}"`);
    }
    return chosen;
  }
  return Math.min(6, Math.max(1, availableParallelism() - 2));
}

/** One worker's stand-in: its own state, its own port, and a web export that talks to it. */
export interface WorkerStandIn {
  port: number;
  /** The address the worker's pages open and its requests go to. */
  origin: string;
  stop: () => Promise<void>;
}

const STARTUP_MS = 60_000;

async function answersHealth(port: number): Promise<boolean> {
  try {
    const answer = await fetch(`http://127.0.0.1:${port}/__control/health`);
    return answer.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the stand-in of the worker in slot `parallelIndex` on E2E_PORT + 1 + parallelIndex,
 * serving a copy of the export that names that port, and resolves once it answers.
 */
export async function startWorkerStandIn(parallelIndex: number): Promise<WorkerStandIn> {
  const port = E2E_PORT + 1 + parallelIndex;
  if (await answersHealth(port)) {
    throw new Error(
      `Port ${port} is held by another stand-in: stop it or choose another E2E_PORT.`,
    );
  }
  const from = `localhost:${E2E_PORT}`;
  const to = `localhost:${port}`;
  const distDir = path.join(`${DIST_DIR}-workers`, String(port));
  copyExportFor(DIST_DIR, distDir, from, to);

  const output: string[] = [];
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: REPO,
    env: {
      ...withAuthorityInSettings(process.env, from, to),
      PORT: String(port),
      STATIC_DIR: path.relative(REPO, distDir),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let gone = false;
  // A worker that ends without its teardown must not leave the port held.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  void exited.then(() => {
    gone = true;
    process.off('exit', killOnExit);
  });

  const stop = async () => {
    if (!gone) child.kill('SIGTERM');
    await exited;
  };

  const deadline = Date.now() + STARTUP_MS;
  while (gone || !(await answersHealth(port))) {
    if (gone || Date.now() > deadline) {
      await stop();
      throw new Error(
        `The stand-in of worker ${parallelIndex} did not start on port ${port}:\n${output.join('')}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { port, origin: `http://${to}`, stop };
}
