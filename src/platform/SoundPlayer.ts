/** Plays a short sound asset (a path relative to the app's base address). */
export interface SoundPlayer {
  /** Settles when playback has started or was refused; it never rejects, a chime is never worth a failure. */
  play(asset: string): Promise<void>;
}
