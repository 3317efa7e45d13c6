import type { SoundPlayer } from '../SoundPlayer';

/**
 * An HTML audio element per play. The Android shell's web view plays the bundled asset the same way, so
 * the Capacitor platform uses this player too.
 */
export class WebSoundPlayer implements SoundPlayer {
  constructor(
    private readonly makeAudio: (source: string) => HTMLAudioElement = (source) => new Audio(source),
  ) {}

  async play(asset: string): Promise<void> {
    try {
      await this.makeAudio(asset).play();
    } catch (error) {
      // A browser may refuse sound without a recent gesture, or lack the codec; the bid went through anyway.
      console.warn('The sound could not be played', error);
    }
  }
}
