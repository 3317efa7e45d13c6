// npm test's Java check. No Android SDK can be installed here, so the app's Java glue is compiled with
// javac -Werror against minimal Android stubs (scripts/java-stubs) and skeletons of Capacitor's classes
// written from its real sources in node_modules, so a Capacitor upgrade that changes a signature the glue
// uses fails here. Then the harnesses (scripts/java-check/harness) run the decisions of the UPI plugin,
// DurablePreferences and AppEntry against stubs that behave, Capacitor's saved and restored calls included.
// Needs JDK 17 or later: installed from Debian as root when missing, otherwise the check is skipped.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './prepare.mjs';

const APP_JAVA = 'android/app/src/main/java';
const CAPACITOR_JAVA = 'node_modules/@capacitor/android/capacitor/src/main/java';
const STUBS = 'scripts/java-stubs';
const HARNESS = 'scripts/java-check/harness';
/** The app's classes the harnesses run, and the harnesses. */
const HARNESSED = ['VantoroUpiPlugin', 'DurablePreferencesPlugin', 'AppEntry'].map(
  (name) => `${APP_JAVA}/com/vantoro/app/${name}.java`,
);
const HARNESSES = ['UpiPluginHarness', 'DurablePreferencesHarness', 'AppEntryHarness'];

const javaFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));

/** The major version of the javac on PATH, or 0 when there is none. */
function javacVersion() {
  const answer = spawnSync('javac', ['-version'], { encoding: 'utf8' });
  if (answer.status !== 0) return 0;
  return Number(`${answer.stdout}${answer.stderr}`.match(/javac (\d+)/)?.[1] ?? 0);
}

function ensureJdk() {
  if (javacVersion() >= 17) return true;
  if (process.getuid?.() !== 0) {
    console.log('java check skipped: no javac 17 or later on PATH, and not root to install it.');
    console.log('Install it with: sudo apt-get install -y openjdk-17-jdk-headless, then run npm test again.');
    return false;
  }
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', '--no-install-recommends', 'openjdk-17-jdk-headless'], {
    DEBIAN_FRONTEND: 'noninteractive',
  });
  return javacVersion() >= 17;
}

if (ensureJdk()) {
  const work = mkdtempSync(join(tmpdir(), 'vantoro-java-'));
  process.on('exit', () => rmSync(work, { recursive: true, force: true }));
  const out = (name) => join(work, name);
  /** javac with its sources in an argument file, so the command line stays readable. */
  const javac = (name, classpath, sources, options = []) => {
    const list = out(`${name}.sources`);
    writeFileSync(list, sources.join('\n'));
    const path = classpath.length ? ['-cp', classpath.join(':')] : [];
    run('javac', [...options, '-proc:none', ...path, '-d', out(name), `@${list}`]);
  };
  const strict = ['-Xlint:all', '-Werror'];

  javac('android-stubs', [], javaFiles(STUBS), strict);
  run('java', [
    'scripts/java-check/CapacitorSkeletons.java',
    CAPACITOR_JAVA,
    out('android-stubs'),
    out('skeletons'),
  ]);
  // Capacitor's own warnings are not the app's to fix.
  javac('capacitor', [out('android-stubs')], javaFiles(out('skeletons')), ['-nowarn']);
  javac('app', [out('android-stubs'), out('capacitor')], javaFiles(APP_JAVA), strict);
  javac('harness', [out('android-stubs')], [...javaFiles(HARNESS), ...HARNESSED], strict);
  for (const harness of HARNESSES)
    run('java', ['-cp', [out('android-stubs'), out('harness')].join(':'), harness]);
}
