/** One loaded sound of the app's resources. */
export interface Sound {
  readonly name: string;
  /** Stops the sound; `then` runs once it has stopped. */
  stop(then?: () => void): void;
  /** Plays from the beginning. */
  play(): void;
}

export interface SoundService {
  /** Playback that mixes with other audio (music keeps playing under the timer's beeps). */
  setMixingPlayback(): void;
  /** The sound of a resource file name ("countdown.mp3"); null when the app has no such sound. */
  load(fileName: string): Sound | null;
}
