// npm test's Java check. No Android SDK can be installed here, so the app's Java glue is compiled with
// javac -Werror against minimal Android stubs (scripts/java-stubs), Android's own org.json (Debian's
// libandroid-json-java) and skeletons of Capacitor's classes written from its real sources in node_modules,
// so a Capacitor upgrade that changes a signature the glue uses fails here. Then the harnesses
// (scripts/java-check/harness) run the app's plugins and AppEntry against stubs that behave, with
// Capacitor's real JSObject, JSArray, PluginResult and PluginCall: the answers are the JSON the page reads,
// after a restart too. Needs JDK 17 or later and the JSON library: installed from Debian as root when
// missing, otherwise the check says how and is skipped.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ANDROID_JSON_JAR, aptInstall, ensureAndroidJson, run, runQuietly } from './prepare.mjs';

const APP_JAVA = 'android/app/src/main/java';
const CAPACITOR_JAVA = 'node_modules/@capacitor/android/capacitor/src/main/java';
const STUBS = 'scripts/java-stubs';
const HARNESS = 'scripts/java-check/harness';
/** Capacitor's classes that the harnesses run as they are; the rest of the bridge is stood in for. */
const CAPACITOR_REAL = ['JSObject', 'JSArray', 'PluginResult', 'PluginCall'].map(
  (name) => `${CAPACITOR_JAVA}/com/getcapacitor/${name}.java`,
);
/** Stand-ins for the bridge's other parts and for the annotations the real classes carry. */
const STAND_INS = [`${HARNESS}/com`, `${HARNESS}/androidx`];
/** The app's classes the harnesses run, and the harnesses. */
const HARNESSED = [
  'VantoroUpiPlugin',
  'DurablePreferencesPlugin',
  'NotificationRationalePlugin',
  'AppEntry',
].map((name) => `${APP_JAVA}/com/vantoro/app/${name}.java`);
const HARNESSES = [
  'UpiPluginHarness',
  'DurablePreferencesHarness',
  'NotificationRationaleHarness',
  'AppEntryHarness',
];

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

function ensureTools() {
  const root = process.getuid?.() === 0;
  if (javacVersion() < 17 && root) aptInstall(['openjdk-17-jdk-headless']);
  ensureAndroidJson();
  const missing = [
    ...(javacVersion() < 17 ? ['openjdk-17-jdk-headless (javac 17 or later)'] : []),
    ...(existsSync(ANDROID_JSON_JAR) ? [] : [`libandroid-json-java (${ANDROID_JSON_JAR})`]),
  ];
  if (missing.length === 0) return true;
  console.log(`java check skipped: missing ${missing.join(' and ')}, and not root to install it.`);
  console.log('Install with: sudo apt-get install -y openjdk-17-jdk-headless libandroid-json-java');
  return false;
}

if (ensureTools()) {
  const work = mkdtempSync(join(tmpdir(), 'vantoro-java-'));
  process.on('exit', () => rmSync(work, { recursive: true, force: true }));
  const out = (name) => join(work, name);
  /** javac with its sources in an argument file, so the command line stays readable. */
  const javac = (name, classpath, sources, options) => {
    const list = out(`${name}.sources`);
    writeFileSync(list, sources.join('\n'));
    const path = classpath.length ? ['-cp', classpath.join(':')] : [];
    return [...options, '-proc:none', ...path, '-d', out(name), `@${list}`];
  };
  const strict = (name, classpath, sources) =>
    run('javac', javac(name, classpath, sources, ['-Xlint:all', '-Werror']));
  // Capacitor's own warnings and notes are not the app's to fix: shown only when its code fails to build.
  const theirs = (name, classpath, sources) =>
    runQuietly('javac', javac(name, classpath, sources, ['-nowarn', '-Xlint:none']));

  const stubs = out('android-stubs');
  strict('android-stubs', [], javaFiles(STUBS));
  run('java', [
    'scripts/java-check/CapacitorSkeletons.java',
    CAPACITOR_JAVA,
    `${stubs}:${ANDROID_JSON_JAR}`,
    out('skeletons'),
  ]);
  theirs('capacitor', [stubs, ANDROID_JSON_JAR], javaFiles(out('skeletons')));
  strict('app', [stubs, out('capacitor'), ANDROID_JSON_JAR], javaFiles(APP_JAVA));
  theirs('bridge', [stubs, ANDROID_JSON_JAR], [...CAPACITOR_REAL, ...STAND_INS.flatMap(javaFiles)]);
  const harnessSources = javaFiles(HARNESS).filter((file) => !STAND_INS.some((dir) => file.startsWith(dir)));
  strict('harness', [stubs, out('bridge'), ANDROID_JSON_JAR], [...harnessSources, ...HARNESSED]);
  for (const harness of HARNESSES)
    run('java', ['-cp', [stubs, out('bridge'), out('harness'), ANDROID_JSON_JAR].join(':'), harness]);
}
