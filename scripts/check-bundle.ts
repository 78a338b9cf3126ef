// Fails when an exported app bundle carries a secret: a chat-completion or Supabase
// secret key, a JWT for any role but "anon" (in a production bundle, any JWT but the
// configured anon key), a private key, a local backend's signing secret, or the value
// of a server-side variable set here. Run it with the environment the export had.
// Usage: tsx scripts/check-bundle.ts [--production] [export folder…]
//   (default folders: dist/web dist/android; a production bundle is also assumed when
//   APP_RELEASE or EAS_BUILD_PROFILE says "production")
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { releaseKind } from '../app.config';
import {
  type KnownSecret,
  localSigningSecrets,
  MIN_SECRET_LENGTH,
  publicKeys,
  scanFolder,
  serverSecrets,
} from './bundleScan';

const DEFAULT_FOLDERS = ['dist/web', 'dist/android'];

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const production = args.includes('--production') || releaseKind(process.env) === 'production';
  const folders = args.filter((arg) => !arg.startsWith('--'));
  const targets = (folders.length > 0 ? folders : DEFAULT_FOLDERS).map((folder) =>
    path.resolve(folder),
  );

  const server = serverSecrets(process.env);
  for (const name of server.tooShort) {
    console.warn(
      `check-bundle: ${name} is shorter than ${MIN_SECRET_LENGTH} characters; not scanned for`,
    );
  }
  const secrets: KnownSecret[] = [
    ...server.secrets,
    ...(await localSigningSecrets(path.resolve('.local'))),
  ];
  const options = { secrets, production, allowedJwts: publicKeys(process.env) };

  let failed = false;
  for (const folder of targets) {
    const info = await stat(folder).catch(() => undefined);
    if (!info?.isDirectory()) {
      // Nothing scanned is not a pass.
      console.error(`check-bundle: no export folder at ${folder}`);
      failed = true;
      continue;
    }
    const { files, findings } = await scanFolder(folder, options);
    if (files === 0) {
      console.error(`check-bundle: ${folder} holds no files`);
      failed = true;
    }
    for (const finding of findings) {
      console.error(
        `check-bundle: ${path.relative(process.cwd(), finding.file)}: ${finding.what} at offset ${finding.offset}`,
      );
      failed = true;
    }
    if (files > 0 && findings.length === 0) {
      console.log(
        `check-bundle: ${files} files in ${path.relative(process.cwd(), folder) || '.'}, ` +
          `no secret found${production ? ' (production rules)' : ''}`,
      );
    }
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
