// Stops the test command early, with a clear message, on a Node version that the
// project's packages do not support (package.json "engines"). Plain JavaScript with no
// dependencies: it runs before the packages are installed.
const { engines } = require('../package.json');

/** [major, minor, patch] of "20.19.4", "25" or "v20.20.2". */
function parts(version) {
  const [major = 0, minor = 0, patch = 0] = version.replace(/^v/, '').split('.').map(Number);
  return [major, minor, patch];
}

function compare(a, b) {
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** Whether `version` satisfies one alternative: "^a.b.c" or ">=a.b.c". */
function satisfies(version, alternative) {
  const range = alternative.trim();
  if (range.startsWith('>=')) return compare(version, parts(range.slice(2).trim())) >= 0;
  if (range.startsWith('^')) {
    const floor = parts(range.slice(1));
    return version[0] === floor[0] && compare(version, floor) >= 0;
  }
  throw new Error(`check-node: cannot read the engines range "${range}"`);
}

const wanted = engines.node;
const current = parts(process.version);
if (!wanted.split('||').some((alternative) => satisfies(current, alternative))) {
  console.error(
    `This project needs Node ${wanted
      .split('||')
      .map((part) => part.trim())
      .join(', ')} ` +
      `(React Native, Metro and Expo SDK 57 require it); this is Node ${process.version}. ` +
      'Install Node 22 or 24 (the versions the README recommends) and run the command again.',
  );
  process.exit(1);
}
