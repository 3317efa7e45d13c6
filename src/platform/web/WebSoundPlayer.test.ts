/*
 * Checks that the player asks its factory for an element with the given asset, starts it, and
 * turns a rejected play into a console warning. The factory handed to the constructor is replaced
 * by one that notes the source and returns a bare `play`, so no real audio is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebSoundPlayer } from './WebSoundPlayer';

/** An audio element that only records and answers `play`. */
function audioThat(play: () => Promise<void>) {
  const sources: string[] = [];
  const make = (source: string) => {
    sources.push(source);
    return { play } as unknown as HTMLAudioElement;
  };
  return { sources, make };
}

describe('WebSoundPlayer', () => {
  it('plays the asset it is given', async () => {
    const play = vi.fn(async () => undefined);
    const audio = audioThat(play);
    await new WebSoundPlayer(audio.make).play('image/cnf.mpeg');
    expect(audio.sources).toEqual(['image/cnf.mpeg']);
    expect(play).toHaveBeenCalledOnce();
  });

  it.each([
    ['refused without a gesture', new DOMException('no gesture', 'NotAllowedError')],
    ['without the codec', new DOMException('no codec', 'NotSupportedError')],
  ])('settles quietly when %s', async (_case, error) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const audio = audioThat(() => Promise.reject(error));
    // `resolves` fails the test if the rejection escapes `play`, so callers may leave the sound
    // unguarded.
    await expect(new WebSoundPlayer(audio.make).play('image/cnf.mpeg')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
