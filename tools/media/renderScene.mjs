// A scene script to its video and its poster: every frame drawn as SVG, rasterised with the
// pinned rasteriser and fed to the pinned encoder; the poster is one of those frames.
import { encodeJpeg } from '../raster/raster.mjs';
import { HEIGHT, WIDTH, frameSvg } from './frame.mjs';
import { startEncoder } from './mp4.mjs';
import { frameToRgba } from './rasterFrame.mjs';
import { buildWorld } from './world.mjs';

export const FRAME_RATE = 20;
const POSTER_WIDTH = 960;

export const frameCount = (duration) => Math.round(duration * FRAME_RATE);

/** The MP4 bytes of a scene. `draw(world, t)` gives a frame's SVG (the road scene by default). */
export async function renderVideo(script, { draw = frameSvg, onFrame } = {}) {
  const world = buildWorld(script);
  const encoder = await startEncoder({ width: WIDTH, height: HEIGHT, frameRate: FRAME_RATE });
  const frames = frameCount(script.duration);
  for (let frame = 0; frame < frames; frame += 1) {
    const { pixels } = await frameToRgba(draw(world, frame / FRAME_RATE));
    encoder.add(pixels);
    onFrame?.(frame, frames);
  }
  return encoder.finish();
}

/** The JPEG poster of a scene: its frame at `posterAt` seconds, drawn at twice the video's size. */
export async function renderPoster(script, { draw = frameSvg } = {}) {
  const world = buildWorld(script);
  const at = Math.round((script.posterAt ?? 1) * FRAME_RATE) / FRAME_RATE;
  return Buffer.from(encodeJpeg(await frameToRgba(draw(world, at, { width: POSTER_WIDTH })), 86));
}
