// Generates the native Android and iOS projects as an EAS build would, in a scratch copy
// of the project that is removed afterwards, and fails on any warning the config plugins
// print: a warning there is a native setting the store build would silently lack.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const PROJECT_ROOT = path.resolve(__dirname, '..');

function trackedFiles(): string[] {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter(Boolean);
}

function main(): number {
  const scratch = mkdtempSync(path.join(tmpdir(), 'sintaxis-prebuild-'));
  try {
    for (const file of trackedFiles()) {
      cpSync(path.join(PROJECT_ROOT, file), path.join(scratch, file), { recursive: true });
    }
    symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const expoCli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
    const run = spawnSync(
      process.execPath,
      [expoCli, 'prebuild', '--platform', 'all', '--no-install', '--clean'],
      {
        cwd: scratch,
        encoding: 'utf8',
        // No git prompt about uncommitted changes, no colours in what is scanned.
        env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', FORCE_COLOR: '0' },
      },
    );
    const output = `${run.stdout}\n${run.stderr}`;
    const warnings = output
      .split('\n')
      .filter(
        (line) =>
          /\bwarn(ing)?\b|»|⚠/i.test(line) && !/Networking has been disabled|offline/i.test(line),
      );
    if (run.status !== 0) {
      console.error(output);
      console.error(`expo prebuild failed (exit ${run.status})`);
      return 1;
    }
    if (warnings.length > 0) {
      console.error(warnings.join('\n'));
      console.error(`expo prebuild printed ${warnings.length} warning line(s)`);
      return 1;
    }
    console.log('expo prebuild: android and ios generated without warnings');
    return 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

process.exit(main());
