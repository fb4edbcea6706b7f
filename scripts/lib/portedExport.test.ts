/*
 * Covers the port rewriting at three levels: a plain string, an environment record and a whole
 * export folder on disk. The string cases settle what counts as a match, and the other two check
 * which values and files the rewriting reaches. The folder tests build a tiny export in a
 * temporary folder and remove it afterwards.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyExportFor, withAuthority, withAuthorityInSettings } from './portedExport';

describe('withAuthority', () => {
  it.each([
    [
      'every address',
      'a:"http://localhost:8190/gateway",b:"http://localhost:8190/api"',
      'a:"http://localhost:8193/gateway",b:"http://localhost:8193/api"',
    ],
    ['a bare host of a list', 'pay.example,localhost:8190', 'pay.example,localhost:8193'],
    ['not a longer port', 'http://localhost:81901/x', 'http://localhost:81901/x'],
    ['not another host', 'http://127.0.0.1:8190/x', 'http://127.0.0.1:8190/x'],
  ])('%s', (_, text, ported) => {
    expect(withAuthority(text, 'localhost:8190', 'localhost:8193')).toBe(ported);
  });

  it('ports the build settings and leaves the rest of the environment', () => {
    // PORT_NOTE holds the same authority but lacks the EXPO_PUBLIC_ prefix, so it shows that
    // names, not values, select what is ported.
    const env = {
      EXPO_PUBLIC_GATEWAY_URL: 'http://localhost:8190/gateway',
      PORT_NOTE: 'localhost:8190',
    };
    expect(withAuthorityInSettings(env, 'localhost:8190', 'localhost:8191')).toEqual({
      EXPO_PUBLIC_GATEWAY_URL: 'http://localhost:8191/gateway',
      PORT_NOTE: 'localhost:8190',
    });
  });
});

describe('copyExportFor', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'ported-export-'));
    mkdirSync(path.join(root, 'built/js'), { recursive: true });
    writeFileSync(path.join(root, 'built/index.html'), '<script src="/js/index.js"></script>');
    // The byte 0x89 is not valid UTF-8 on its own, so a round trip through text would alter this
    // file.
    writeFileSync(path.join(root, 'built/icon.png'), Buffer.from([0x89, 0x50]));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('copies the export with the scripts naming the new port, the original untouched', () => {
    const script = 'u="http://localhost:8190/gateway"';
    writeFileSync(path.join(root, 'built/js/index.js'), script);
    // A plain file at the target path has to be removed first, as a folder cannot be copied over
    // it.
    writeFileSync(path.join(root, 'copy'), 'a stale file where the copy goes');

    copyExportFor(
      path.join(root, 'built'),
      path.join(root, 'copy'),
      'localhost:8190',
      'localhost:8192',
    );

    expect(readFileSync(path.join(root, 'copy/js/index.js'), 'utf8')).toBe(
      'u="http://localhost:8192/gateway"',
    );
    expect(readFileSync(path.join(root, 'copy/icon.png'))).toEqual(Buffer.from([0x89, 0x50]));
    expect(readFileSync(path.join(root, 'built/js/index.js'), 'utf8')).toBe(script);
  });

  it('refuses an export built for another port', () => {
    // With 8400 in the only script, no replacement for 8190 happens, the count of changed scripts
    // stays zero and the copy is refused.
    writeFileSync(path.join(root, 'built/js/index.js'), 'u="http://localhost:8400/gateway"');
    expect(() =>
      copyExportFor(
        path.join(root, 'built'),
        path.join(root, 'copy'),
        'localhost:8190',
        'localhost:8191',
      ),
    ).toThrow('names no server at localhost:8190');
  });
});
