// First: the stand-in's clock reads Malaysian time before any module stamps a time.
import './serverZone';

import { existsSync } from 'node:fs';
import path from 'node:path';

import { createApp, DEFAULT_DIST_DIR } from './app';
import { CONTROL_TOKEN_HEADER, controlTokenOf } from './controlToken';
import { isLoopbackAddress } from './hostCheck';
import { StandInPaths } from '../src/core/buildSettings';

/**
 * An unset PORT gives 8090. Text that is no number becomes NaN, which the range check below turns
 * away before anything listens.
 */
const port = Number(process.env.PORT ?? 8090);
// Loopback only unless told otherwise: the seed and the control route are test equipment.
const host = process.env.HOST ?? '127.0.0.1';
/**
 * A relative STATIC_DIR is resolved against the parent of this directory, not the working
 * directory; an absolute one is taken as it is.
 */
const distDir = process.env.STATIC_DIR
  ? path.resolve(__dirname, '..', process.env.STATIC_DIR)
  : DEFAULT_DIST_DIR;

// Port 0 passes this check, and the system then picks a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stand-in: PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

/**
 * Read once, so the app and the startup log below use the same token.
 */
const controlToken = controlTokenOf(process.env);

if (!isLoopbackAddress(host)) {
  console.warn(
    `stand-in: warning: HOST=${host} is not a loopback address, so other machines can reach this ` +
      'test server; it still answers only requests to localhost, 127.0.0.1 or [::1] on its port.',
  );
}

const server = createApp({ distDir, controlToken }).listen(port, host, () => {
  const shownHost =
    host === '127.0.0.1' || host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const origin = `http://${shownHost}:${port}`;
  console.log(`Stand-in server listening on ${origin}`);
  if (existsSync(path.join(distDir, 'index.html'))) {
    console.log(
      `  ${'app:'.padEnd(16)} ${origin}/ (from ${path.relative(process.cwd(), distDir) || '.'})`,
    );
  } else {
    console.log(
      `  ${'app:'.padEnd(16)} not built (no ${path.join(distDir, 'index.html')}); run npm run export:web`,
    );
  }
  for (const [name, prefix] of Object.entries(StandInPaths)) {
    console.log(`  ${(name + ':').padEnd(16)} ${origin}${prefix}`);
  }
  console.log(`  ${'control token:'.padEnd(16)} ${controlToken} (header ${CONTROL_TOKEN_HEADER})`);
});

// An 'error' event without a listener would be thrown; here a port already in use ends the process
// with one readable line and exit code 1.
server.on('error', (err) => {
  console.error(`stand-in: cannot listen on ${host}:${port}: ${err.message}`);
  process.exit(1);
});

// Exits at once with code 0, without waiting for open connections.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(0));
}
