// The hazard-perception instructions video: title cards and a demonstration drive, narrated by
// espeak-ng (the British English voice the read-outs use), served by the production media host
// as "/CGI+Hazard+Perception+introduction+video.mp4".
//
//   node tools/media/instructionsVideo.mjs [--out <file>]
//
// The pictures are drawn and encoded like the clips; Debian's ffmpeg joins them to the narration
// as AAC, which every phone and browser plays (apt-get install ffmpeg espeak-ng). Unlike the
// clips, this file need not be the same bytes on every machine: no checksum is kept for it.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { mediaFilePath } from '../../standin/media/mediaFolder.mjs';
import { samplesOfWav, speakToWav } from '../readouts/speech.mjs';
import { svgToRgba } from '../raster/raster.mjs';
import { HEIGHT, WIDTH, frameSvg } from './frame.mjs';
import { INSTRUCTIONS_VIDEO } from './mediaFiles.mjs';
import { startEncoder } from './mp4.mjs';
import { FRAME_RATE } from './renderScene.mjs';
import { buildWorld } from './world.mjs';

const PAUSE = 0.9;
// The demonstration: a car creeps out of a side road; its window runs from 14 to 19 s.
const DEMO_WINDOW = { start: 14, end: 19 };
const DEMO = { setting: 'town', seed: 405, duration: 40, events: [{ kind: 'emerging', model: 'car', colour: '#c0392b', side: 'left', ...DEMO_WINDOW }] };

const SEGMENTS = [
  {
    card: ['Hazard perception', 'How the clips are scored'],
    say: "Welcome to hazard perception practice. Each clip shows about a minute of driving, seen from the driver's seat.",
  },
  {
    scene: { from: 6, caption: 'Tap when you see a hazard developing' },
    say: 'Watch the road as you would when you drive. A developing hazard is something that would make you change your speed or direction, such as a car about to pull out of a side road. Tap the screen as soon as you see one start to develop.',
  },
  {
    scene: { from: 10, loop: 13, timeline: true, caption: 'Early taps score more' },
    say: 'Each hazard has a scoring window. It opens when the hazard starts to develop, and closes when you would have to act. The window is cut into five equal parts. A tap in the first part scores five points, and each later part scores one point fewer, down to one. A tap before the window opens, or after it closes, scores nothing.',
  },
  {
    card: ['Tapping too often', '7 taps within 7 seconds: the clip scores zero'],
    say: 'Tapping all the time does not help. If you tap seven times within seven seconds, the clip is disqualified and scores zero. Tap a few times as a hazard develops, never constantly or in a rhythm.',
  },
  {
    card: ['Two hazards', 'Keep watching after the first one'],
    say: 'Some clips have two hazards, each with its own window, so keep watching after the first. In the mock test, one of the clips has two hazards.',
  },
  {
    card: ['Watch the replay', 'See the windows and your taps'],
    say: 'After each clip, the replay shows where the scoring windows were and when you tapped. Now try the practice clips. Good luck.',
  },
];

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function cardSvg([title, subtitle], progress) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fdd501"/>`,
    `<rect x="0" y="${HEIGHT - 6}" width="${Math.round(WIDTH * progress)}" height="6" fill="#295199"/>`,
    `<text x="${WIDTH / 2}" y="118" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="34" fill="#295199">${escape(title)}</text>`,
    `<text x="${WIDTH / 2}" y="158" text-anchor="middle" font-family="Roboto" font-weight="500" font-size="17" fill="#1d1f22">${escape(subtitle)}</text>`,
    '</svg>',
  ].join('');
}

/** The worth of a tap at t in a window: 5 in its first fifth down to 1 in its last, else 0. */
function worthAt(t, { start, end }) {
  if (t < start || t >= end) return 0;
  return 5 - Math.min(4, Math.floor((t - start) / ((end - start) / 5)));
}

function overlay(t, { caption, timeline }) {
  const parts = [`<rect x="60" y="${HEIGHT - 44}" width="${WIDTH - 120}" height="26" rx="13" fill="#000" fill-opacity="0.55"/>`, `<text x="${WIDTH / 2}" y="${HEIGHT - 26}" text-anchor="middle" font-family="Roboto" font-weight="500" font-size="14" fill="#fff">${escape(caption)}</text>`];
  if (timeline) {
    const from = DEMO_WINDOW.start - 4;
    const to = DEMO_WINDOW.end + 4;
    const left = 60;
    const width = WIDTH - 120;
    const at = (time) => left + ((time - from) / (to - from)) * width;
    const slice = (DEMO_WINDOW.end - DEMO_WINDOW.start) / 5;
    parts.push(`<rect x="${left}" y="44" width="${width}" height="22" fill="#fff" fill-opacity="0.85"/>`);
    for (let index = 0; index < 5; index += 1) {
      const x = at(DEMO_WINDOW.start + index * slice);
      parts.push(`<rect x="${x.toFixed(1)}" y="44" width="${(at(DEMO_WINDOW.start + slice) - at(DEMO_WINDOW.start)).toFixed(1)}" height="22" fill="${['#40b04e', '#40b04e', '#f2994a', '#f2994a', '#eb5757'][index]}" stroke="#fff" stroke-width="1"/>`);
      parts.push(`<text x="${(x + (at(DEMO_WINDOW.start + slice) - at(DEMO_WINDOW.start)) / 2).toFixed(1)}" y="60" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="13" fill="#fff">${5 - index}</text>`);
    }
    const marker = Math.min(Math.max(at(t), left), left + width);
    parts.push(`<rect x="${(marker - 1.5).toFixed(1)}" y="38" width="3" height="34" fill="#1d1f22"/>`);
    const worth = worthAt(t, DEMO_WINDOW);
    parts.push(`<circle cx="${WIDTH - 34}" cy="55" r="20" fill="#fff" stroke="${worth >= 4 ? '#40b04e' : worth >= 2 ? '#f2994a' : '#eb5757'}" stroke-width="4"/>`, `<text x="${WIDTH - 34}" y="63" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="22" fill="#1d1f22">${worth}</text>`);
  }
  return parts.join('');
}

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    const errors = [];
    child.stderr.on('data', (chunk) => errors.push(chunk));
    child.on('error', (error) => reject(error.code === 'ENOENT' ? new Error(`${command} is not installed (Debian: apt-get install ${command})`) : error));
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}: ${Buffer.concat(errors).toString().trim().slice(-400)}`))));
  });
}

function wavOf(samples, sampleRate) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + samples.length * 2, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples.length * 2, 40);
  return Buffer.concat([header, Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength)]);
}

export async function renderInstructionsVideo(out) {
  const spoken = [];
  for (const segment of SEGMENTS) spoken.push(samplesOfWav(await speakToWav(segment.say)));
  const sampleRate = spoken[0].sampleRate;
  const lengths = spoken.map(({ samples }) => samples.length / sampleRate + PAUSE);
  const total = lengths.reduce((sum, length) => sum + length, 0);

  const audio = new Int16Array(Math.ceil(total * sampleRate) + sampleRate);
  let offset = 0;
  spoken.forEach(({ samples }, index) => {
    audio.set(samples, Math.round(offset * sampleRate));
    offset += lengths[index];
  });

  const world = buildWorld(DEMO);
  const encoder = await startEncoder({ width: WIDTH, height: HEIGHT, frameRate: FRAME_RATE });
  const frames = Math.ceil(total * FRAME_RATE);
  let segmentIndex = 0;
  let segmentStart = 0;
  for (let frame = 0; frame < frames; frame += 1) {
    const t = frame / FRAME_RATE;
    while (segmentIndex < SEGMENTS.length - 1 && t >= segmentStart + lengths[segmentIndex]) {
      segmentStart += lengths[segmentIndex];
      segmentIndex += 1;
    }
    const segment = SEGMENTS[segmentIndex];
    const local = t - segmentStart;
    if (segment.card) {
      encoder.add((await svgToRgba(cardSvg(segment.card, Math.min(1, local / lengths[segmentIndex])))).pixels);
    } else {
      // The scored stretch plays over and over while its narration lasts, like a replay.
      const sceneTime = segment.scene.loop ? segment.scene.from + (local % segment.scene.loop) : segment.scene.from + local;
      const svg = frameSvg(world, sceneTime).replace(/<\/svg>$/, `${overlay(sceneTime, segment.scene)}</svg>`);
      // The overlay's words need the fonts, which only the shared rasteriser loads.
      encoder.add((await svgToRgba(svg)).pixels);
    }
  }
  const pictures = encoder.finish();

  const work = await mkdtemp(path.join(os.tmpdir(), 'quillmoor-instructions-'));
  try {
    const videoFile = path.join(work, 'pictures.mp4');
    const audioFile = path.join(work, 'narration.wav');
    await writeFile(videoFile, pictures);
    await writeFile(audioFile, wavOf(audio.subarray(0, Math.round(total * sampleRate)), sampleRate));
    await mkdir(path.dirname(out), { recursive: true });
    await run('ffmpeg', ['-v', 'error', '-y', '-i', videoFile, '-i', audioFile, '-map', '0:v', '-map', '1:a', '-c:v', 'copy', '-c:a', 'aac', '-b:a', '96k', '-ar', '44100', '-shortest', '-movflags', '+faststart', out]);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  return { seconds: total };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const at = process.argv.indexOf('--out');
  const out = at >= 0 ? path.resolve(process.argv[at + 1]) : mediaFilePath('production', INSTRUCTIONS_VIDEO);
  const { seconds } = await renderInstructionsVideo(out);
  console.log(`instructions video: ${seconds.toFixed(1)} s written to ${out}`);
}
