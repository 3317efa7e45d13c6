// npm test: everything from a fresh clone — lint, types, unit tests, the Android and Java checks, then the
// browser flows.
import { buildApp } from './lib/build.mjs';
import { ensureAndroidJson, ensureChromium, ensureDependencies, run } from './prepare.mjs';
import { TEST_BUILD_DIR } from './testBuild.mjs';

const stages = [];
function stage(name, work) {
  const started = Date.now();
  work();
  stages.push([name, (Date.now() - started) / 1000]);
}

stage('dependencies', () => {
  ensureDependencies();
  ensureChromium();
  ensureAndroidJson();
});
stage('lint', () => run('npm', ['run', 'lint']));
stage('typecheck', () => run('npm', ['run', 'typecheck']));
stage('unit tests', () => run('npx', ['vitest', 'run']));
// One build for every browser test's sandbox: without an address it asks the origin that served it.
stage('test build', () => buildApp({ outDir: TEST_BUILD_DIR }));
// No Android SDK here: sync a copy of the native project with that build and check what the device needs.
stage('android check', () =>
  run('node', ['--test', 'scripts/android-check.mjs'], { ANDROID_CHECK_WEB_DIR: TEST_BUILD_DIR }),
);
stage('java check', () => run('node', ['scripts/java-check.mjs']));
stage('browser tests', () => run('npx', ['playwright', 'test'], { E2E_DIST: TEST_BUILD_DIR }));

const total = stages.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log('\nnpm test took:');
for (const [name, seconds] of [...stages, ['total', total]])
  console.log(`  ${name.padEnd(14)} ${seconds.toFixed(1).padStart(7)} s`);
