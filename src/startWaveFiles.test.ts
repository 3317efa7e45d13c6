/*
 * Tests how startWaveFiles turns source modules into the list of chunk files to hint, using small
 * hand-made chunk graphs in place of a real build. Each case puts the entry chunk first, names the
 * wanted modules and compares the exact file order.
 */
import { describe, expect, it } from 'vitest';
import { startWaveFiles } from '../vite.config';

interface Chunk {
  fileName: string;
  imports: string[];
  isEntry: boolean;
  facadeModuleId: string | null;
}

/**
 * A chunk is found by `facadeModuleId`; with the default null it can only be reached through
 * another chunk's `imports`.
 */
const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null): Chunk => ({
  fileName,
  imports,
  isEntry: false,
  facadeModuleId,
});
/**
 * Already loads vendor.js, so neither that file nor index.js may appear in a result.
 */
const entry: Chunk = { ...chunk('index.js', ['vendor.js']), isEntry: true };

describe('the start wave hinted in the page', () => {
  // Order is depth first: with shared.js imported by both modules, it follows platform.js, comes
  // before splash.js and is not listed again.
  it.each([
    ['a module alone', [chunk('platform.js', [], '/platform.ts')], ['/platform.ts'], ['platform.js']],
    [
      "a module's imports, and theirs",
      [chunk('platform.js', ['a.js'], '/platform.ts'), chunk('a.js', ['b.js']), chunk('b.js')],
      ['/platform.ts'],
      ['platform.js', 'a.js', 'b.js'],
    ],
    [
      'a file two modules share, once',
      [
        chunk('platform.js', ['shared.js'], '/platform.ts'),
        chunk('splash.js', ['shared.js'], '/splash.ts'),
        chunk('shared.js'),
      ],
      ['/platform.ts', '/splash.ts'],
      ['platform.js', 'shared.js', 'splash.js'],
    ],
    [
      'nothing the entry loads already',
      [chunk('platform.js', ['vendor.js', 'index.js'], '/platform.ts'), chunk('vendor.js')],
      ['/platform.ts'],
      ['platform.js'],
    ],
    [
      'an import cycle, without looping',
      [chunk('platform.js', ['a.js'], '/platform.ts'), chunk('a.js', ['platform.js'])],
      ['/platform.ts'],
      ['platform.js', 'a.js'],
    ],
  ])('takes %s', (_case, chunks, modules, files) => {
    expect(startWaveFiles([entry, ...chunks], modules)).toEqual(files);
  });

  it('stops the build when a module has no chunk of its own', () => {
    expect(() => startWaveFiles([entry, chunk('platform.js', [], '/platform.ts')], ['/splash.ts'])).toThrow(
      'no chunk of /splash.ts',
    );
  });
});
