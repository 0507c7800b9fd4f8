import type { VideoPlayerController } from './video_player_facility';
import type { YoutubePlayerFlags } from './youtube_player_flags';

/** A controller whose view reports what the player does; every change is told to the listeners. */
export class ListenedVideoController implements VideoPlayerController {
  metadataTitle = '';
  isFullScreen = false;
  isPlaying = false;
  /** Set by the view while it is shown, so the controller can steer the player. */
  command: ((name: 'play' | 'pause') => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly videoId: string | undefined,
    readonly flags: YoutubePlayerFlags,
  ) {}

  play(): void {
    if (this.disposed) return;
    this.command?.('play');
    this.report({ isPlaying: true });
  }

  pause(): void {
    if (this.disposed || !this.isPlaying) return;
    this.command?.('pause');
    this.report({ isPlaying: false });
  }

  /** For the view: what the player says it is doing now. */
  report(change: Partial<Pick<ListenedVideoController, 'metadataTitle' | 'isFullScreen' | 'isPlaying'>>): void {
    if (this.disposed) return;
    Object.assign(this, change);
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.command = undefined;
    this.listeners.clear();
  }
}
