// Values a plain Node script reads from the app's TypeScript, by importing the module itself.
import { tsImport } from 'tsx/esm/api';

/** The module at `path` (from the project's root), compiled as the app's build compiles it. */
export const importTs = (path) => tsImport(new URL(`../../${path}`, import.meta.url).href, import.meta.url);
