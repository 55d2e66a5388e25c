import type { VoicePlayer } from '@/core/platform/services';
import { appServices } from '@/core/services/app_services';

/** Plays a request's voice note, and stops it on the next toggle. */
export class SoundPlayer {
  private player: VoicePlayer | null = null;
  // From the start of a play until it ends, fails or is stopped: a toggle then stops it.
  private active = false;

  async init(): Promise<void> {
    this.player = appServices().platform.voicePlayer();
  }

  get isPlaying(): boolean {
    return this.own().state === 'playing';
  }

  /**
   * Starts the note when it is not playing, else stops it. A start that fails rejects; a note
   * that breaks off once playing calls `whenFailed`.
   */
  async togglePlaying(
    url: string,
    whenFinished: () => void,
    whenFailed: () => void = () => {},
  ): Promise<void> {
    const player = this.own();
    if (this.active || player.state !== 'stopped') {
      this.active = false;
      await player.stop();
      return;
    }
    this.active = true;
    try {
      await player.play(
        url,
        () => {
          this.active = false;
          whenFinished();
        },
        () => {
          this.active = false;
          whenFailed();
        },
      );
    } catch (error) {
      this.active = false;
      throw error;
    }
  }

  dispose(): void {
    this.player?.close();
    this.player = null;
    this.active = false;
  }

  private own(): VoicePlayer {
    if (!this.player) throw new Error('SoundPlayer.init() has not run');
    return this.player;
  }
}
