import type { VideoPlayer } from 'expo-video';

/** A question's clip plays at once, without sound, over and over. */
export function startLooping(player: VideoPlayer): void {
  player.muted = true;
  player.loop = true;
  player.play();
}
