/*
 * Runs `localDateTime` in a fresh process for each of two machine zones and checks that the
 * printed stamp is Malaysian time in both.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

describe('the stand-in clock', () => {
  it.each(['UTC', 'America/New_York'])(
    'stamps Malaysian time on a machine in %s',
    (zone) => {
      // A fresh process in the machine's zone, as the stand-in's entry starts.
      const stamp = execFileSync(
        'npx',
        [
          'tsx',
          '-e',
          "require('./devserver/serverZone'); const { localDateTime } = require('./devserver/serverZone');" +
            'console.log(localDateTime(new Date(Date.UTC(2026, 0, 31, 20, 5, 9))))',
        ],
        { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      // 20:05:09 UTC on 31 January plus eight hours falls on 1 February, so the day and month must
      // roll over too.
      expect(stamp.trim()).toBe('2026-02-01T04:05:09');
    },
    30_000,
  );
});
