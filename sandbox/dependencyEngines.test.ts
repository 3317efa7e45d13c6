/*
 * Compares the Node range that each installed package declares in the lock file with the Node
 * running the tests, and fails with a list of those that refuse it.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// npm's own range reader; untyped here, so only the one function is declared.
const semver = createRequire(import.meta.url)('semver') as {
  satisfies(version: string, range: string): boolean;
};

interface LockedPackage {
  readonly version?: string;
  readonly engines?: { readonly node?: string };
}

/**
 * Ends in a slash, so lock file locations can be appended directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const lock = JSON.parse(fs.readFileSync(`${root}package-lock.json`, 'utf8')) as {
  packages: Record<string, LockedPackage>;
};

describe('installed packages', () => {
  it('all run on this Node, so a fresh install prints no EBADENGINE warning', () => {
    // The empty location is the project itself. Locked packages absent from disk, such as optional
    // ones for another platform, are skipped, as are those declaring no Node range.
    const refusing = Object.entries(lock.packages)
      .filter(([location]) => location !== '' && fs.existsSync(`${root}${location}`))
      .filter(([, entry]) => entry.engines?.node && !semver.satisfies(process.version, entry.engines.node))
      .map(([location, entry]) => `${location}@${entry.version ?? '?'} (node ${entry.engines?.node ?? ''})`);
    expect(refusing).toEqual([]);
  });
});
