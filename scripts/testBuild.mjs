/** Where the browser tests' build of the app goes: never `dist/`, which `npm start` serves and Android syncs. */
export const TEST_BUILD_DIR = 'node_modules/.cache/vantoro-test-app';
