// Clip rendering benchmark: the time to draw, rasterise and encode one hazard clip on one core,
// beside the clip's playing time (a ratio below 1 renders faster than it plays), how that time
// splits between drawing and rasterising the frames and encoding them, and the size of the
// MP4 per minute of clip. Prints figures; never fails a build.
//
//   node --single-threaded bench/clipRender.mjs [--clip <id>]     (default: clip 63, a busy town street)
import { encodeJpeg } from '../tools/raster/raster.mjs';
import { HEIGHT, WIDTH, frameSvg } from '../tools/media/frame.mjs';
import { startEncoder } from '../tools/media/mp4.mjs';
import { frameToRgba } from '../tools/media/rasterFrame.mjs';
import { FRAME_RATE, frameCount } from '../tools/media/renderScene.mjs';
import { hazardClipScript, readHazardClips } from '../tools/media/sceneData.mjs';
import { buildWorld } from '../tools/media/world.mjs';

const at = process.argv.indexOf('--clip');
const id = at >= 0 ? Number(process.argv[at + 1]) : 63;
const clip = readHazardClips().find((entry) => entry.id === id);
if (!clip) {
  console.error(`no clip ${id}`);
  process.exit(2);
}
const script = hazardClipScript(clip);

const started = performance.now();
const world = buildWorld(script);
const encoder = await startEncoder({ width: WIDTH, height: HEIGHT, frameRate: FRAME_RATE });
let drawing = 0;
let encoding = 0;
const frames = frameCount(script.duration);
for (let frame = 0; frame < frames; frame += 1) {
  const drawStart = performance.now();
  const { pixels } = await frameToRgba(frameSvg(world, frame / FRAME_RATE));
  const encodeStart = performance.now();
  encoder.add(pixels);
  drawing += encodeStart - drawStart;
  encoding += performance.now() - encodeStart;
}
const finishStart = performance.now();
const video = encoder.finish();
encoding += performance.now() - finishStart;
const total = (performance.now() - started) / 1000;
const posterStart = performance.now();
encodeJpeg(await frameToRgba(frameSvg(world, 1, { width: 960 })));
const poster = (performance.now() - posterStart) / 1000;

const perMinute = (video.length / script.duration) * 60;
console.log(`clip ${id} (${clip.setting}): ${script.duration} s at ${FRAME_RATE} fps, ${WIDTH}x${HEIGHT}, ${frames} frames`);
console.log(`render and encode: ${total.toFixed(1)} s for ${script.duration} s of clip, ratio ${(total / script.duration).toFixed(2)}`);
console.log(`  drawing and rasterising ${(drawing / frames).toFixed(1)} ms a frame, encoding ${(encoding / frames).toFixed(1)} ms a frame; poster ${poster.toFixed(2)} s`);
console.log(`size: ${(video.length / 1e6).toFixed(2)} MB, ${(perMinute / 1e6).toFixed(2)} MB for a one-minute clip (${Math.round((perMinute * 8) / 60 / 1000)} kbit/s)`);
