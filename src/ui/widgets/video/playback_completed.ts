import type { VideoPlaybackValue } from '@/platform/video_playback';

/** Played to its end: stopped past its start, at or after its last whole second. */
export function playbackCompleted({ isPlaying, position, duration }: VideoPlaybackValue): boolean {
  return !isPlaying && position > 0 && Math.floor(position / 1000) >= Math.floor(duration / 1000);
}
