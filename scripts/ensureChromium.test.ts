// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = join(import.meta.dirname, 'ensureChromium.sh');

/**
 * Collects the folders that run creates, so they are removed after each test, including one that
 * failed.
 */
let folders: string[] = [];
afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

/**
 * Describes the machine a case needs. Whatever is left out takes run's defaults: root, with sudo
 * and apt-get, and no chromium.
 */
interface Machine {
  root?: boolean;
  sudo?: boolean;
  aptGet?: boolean;
  /** Where the machine already has a chromium. */
  chromium?: 'none' | 'path' | 'debian' | 'configured';
  /** CHROMIUM_PATH names a file that is not there. */
  configuredMissing?: boolean;
}

/** Runs the script on a made-up machine: PATH holds only stubs, which log what they are asked. */
function run({ root = true, sudo = true, aptGet = true, chromium = 'none', configuredMissing = false }: Machine) {
  const dir = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  folders.push(dir);
  const bin = join(dir, 'bin');
  const log = join(dir, 'log');
  const debian = join(dir, 'debian-chromium');
  // Created empty, so that it can be read back even if no stub writes to it.
  writeFileSync(log, '');
  mkdirSync(bin);
  // Each stub logs its name and arguments before it runs its body. The shebang is an absolute path
  // because the PATH it runs under holds no bash.
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\necho "${name} $*" >> '${log}'\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  const browser = (file: string) => {
    writeFileSync(file, '#!/bin/bash\n');
    chmodSync(file, 0o755);
  };
  stub('id', `echo ${root ? 0 : 1000}`);
  // The real env is called by its absolute path, then finds apt-get through PATH, which is the
  // stub again. One wrapped command therefore leaves one line per wrapper and one for apt-get
  // itself.
  stub('env', 'exec /usr/bin/env "$@"');
  if (sudo) stub('sudo', 'exec "$@"');
  // Only install has an effect: it puts an executable at the Debian path, as the package would.
  // chmod is called by its full path because PATH does not offer it.
  if (aptGet)
    stub('apt-get', `if [ "$1" = install ]; then echo '#!/bin/bash' > '${debian}'; /bin/chmod +x '${debian}'; fi`);
  if (chromium === 'path') browser(join(bin, 'chromium'));
  if (chromium === 'debian') browser(debian);
  const configured = join(dir, 'configured-chromium');
  if (chromium === 'configured') browser(configured);
  // This replaces the whole environment, so a CHROMIUM_PATH or a browser on the developer's own
  // machine cannot change the outcome.
  const env: Record<string, string> = { PATH: bin, DEBIAN_CHROMIUM_PATH: debian };
  // With configuredMissing the variable is set but the file was never written.
  if (chromium === 'configured' || configuredMissing) env.CHROMIUM_PATH = configured;
  const result = spawnSync('/bin/bash', [SCRIPT], { env, encoding: 'utf8' });
  // Lines from id are dropped because they only ask who is running; the empty string after the
  // last newline goes too.
  const calls = readFileSync(log, 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('id '));
  return { status: result.status, stderr: result.stderr, calls };
}

/**
 * The line as the apt-get stub logs it; the cases below put the sudo and env wrappers in front.
 */
const INSTALL = 'apt-get install -y -qq chromium fonts-thai-tlwg';

describe('ensureChromium.sh', () => {
  it.each([
    ['CHROMIUM_PATH', { chromium: 'configured' }],
    ['chromium on PATH', { chromium: 'path' }],
    ["Debian's /usr/bin/chromium", { chromium: 'debian' }],
  ] as const)('installs nothing when it finds %s', (_case, machine) => {
    // apt-get is present here by default, so an install would have been possible and would show in
    // the calls.
    expect(run(machine)).toMatchObject({ status: 0, calls: [] });
  });

  it("installs Debian's chromium as root, and through sudo otherwise", () => {
    expect(run({ root: true })).toMatchObject({
      status: 0,
      calls: ['apt-get update -qq', `env DEBIAN_FRONTEND=noninteractive ${INSTALL}`, INSTALL],
    });
    // Two commands give five lines: the update is logged by sudo and apt-get, the install by sudo,
    // env and apt-get.
    expect(run({ root: false })).toMatchObject({
      status: 0,
      calls: [
        'sudo apt-get update -qq',
        'apt-get update -qq',
        `sudo env DEBIAN_FRONTEND=noninteractive ${INSTALL}`,
        `env DEBIAN_FRONTEND=noninteractive ${INSTALL}`,
        INSTALL,
      ],
    });
  });

  it.each([
    ['CHROMIUM_PATH names no file', { configuredMissing: true }, /CHROMIUM_PATH/],
    ['there is no apt-get', { aptGet: false }, /set CHROMIUM_PATH/],
    ['it is neither root nor has sudo', { root: false, sudo: false }, /root or sudo/],
  ] as const)('fails with a clear line, installing nothing, when %s', (_case, machine, line) => {
    // In the first case root and apt-get are both at hand, yet a wrong CHROMIUM_PATH must stop the
    // script instead of leading to an install.
    const result = run(machine);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(line);
    expect(result.calls).toEqual([]);
  });
});

describe('a fresh machine', () => {
  it('runs the set-up before the browser tests of `npm test`, and CI through the same script before exactly `npm test`', () => {
    const root = join(import.meta.dirname, '..');
    const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // Anchored at the end, so the browser tests are the last step of the test script.
    expect(scripts.test).toMatch(/npm run test:e2e$/);
    // npm runs a script named with the pre prefix before the script itself, so test:e2e cannot
    // start through npm until this one has succeeded.
    expect(scripts['pretest:e2e']).toBe('bash scripts/ensureChromium.sh');
    // Trimmed so that a final newline does not make the last entry an empty string.
    const ci = readFileSync(join(root, '.ci/run'), 'utf8').trim().split('\n');
    expect(ci).toContain('scripts/ensureChromium.sh');
    // As the last line is npm test, the set-up line found above must come before it.
    expect(ci.at(-1)).toBe('npm test');
  });
});
