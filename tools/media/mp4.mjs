// H.264 in MP4 from RGBA frames, with a pinned WebAssembly encoder (h264-mp4-encoder: minih264
// and libmp4v2), one frame at a time on one thread. The encoder stamps the file with the time it
// was made; those stamps are set to zero and the index (moov) is moved before the pictures
// (mdat), so that the same frames give the same bytes on every machine and a player can start
// before the whole file has arrived.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Everything that shapes the encoded bytes besides the frames. */
const ENCODING = Object.freeze({ quantizationParameter: 32, speed: 8, groupOfPictures: 50 });

let encoderModule = null;
let made = 0;

/**
 * Starts an encoder; add(rgba) takes one frame (width × height × 4 bytes), finish() gives the
 * MP4 file's bytes.
 */
export async function startEncoder({ width, height, frameRate }) {
  encoderModule ??= require('h264-mp4-encoder');
  const encoder = await encoderModule.createH264MP4Encoder();
  encoder.width = width;
  encoder.height = height;
  encoder.frameRate = frameRate;
  encoder.quantizationParameter = ENCODING.quantizationParameter;
  encoder.speed = ENCODING.speed;
  encoder.groupOfPictures = ENCODING.groupOfPictures;
  encoder.temporalDenoise = false;
  // The encoders of one process share one virtual file system: each writes a file of its own.
  encoder.outputFilename = `clip-${(made += 1)}.mp4`;
  encoder.initialize();
  return {
    add: (rgba) => encoder.addFrameRgba(rgba),
    finish: () => {
      encoder.finalize();
      const bytes = Buffer.from(encoder.FS.readFile(encoder.outputFilename));
      encoder.FS.unlink(encoder.outputFilename);
      encoder.delete();
      return settleMp4(bytes);
    },
  };
}

const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'edts', 'dinf', 'udta']);

function boxes(bytes, start, end) {
  const list = [];
  for (let offset = start; offset + 8 <= end; ) {
    let size = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    let header = 8;
    if (size === 1) {
      size = Number(bytes.readBigUInt64BE(offset + 8));
      header = 16;
    } else if (size === 0) {
      size = end - offset;
    }
    if (size < header || offset + size > end) throw new Error(`broken MP4 box "${type}" at ${offset}`);
    list.push({ type, offset, size, body: offset + header });
    offset += size;
  }
  return list;
}

function walk(bytes, start, end, visit) {
  for (const box of boxes(bytes, start, end)) {
    visit(box);
    if (CONTAINERS.has(box.type)) walk(bytes, box.body, box.offset + box.size, visit);
  }
}

/**
 * The same file with its creation and modification times zeroed and its index first. Exported
 * for the tests; startEncoder applies it.
 */
export function settleMp4(input) {
  const bytes = Buffer.from(input);
  const top = boxes(bytes, 0, bytes.length);
  const moov = top.find((box) => box.type === 'moov');
  const mdat = top.find((box) => box.type === 'mdat');
  if (!moov || !mdat) throw new Error('the encoder gave no moov or mdat box');
  walk(bytes, moov.offset, moov.offset + moov.size, ({ type, body }) => {
    if (type !== 'mvhd' && type !== 'tkhd' && type !== 'mdhd') return;
    const version = bytes[body];
    if (version === 1) bytes.fill(0, body + 4, body + 20);
    else bytes.fill(0, body + 4, body + 12);
  });
  if (moov.offset < mdat.offset) return bytes;
  const before = top.filter((box) => box.offset < mdat.offset && box.type !== 'free');
  const rest = top.filter((box) => box.offset >= mdat.offset && box.type !== 'moov' && box.type !== 'free');
  const dropped = top.filter((box) => box.type === 'free' && box.offset < mdat.offset).reduce((sum, box) => sum + box.size, 0);
  // Index first, padding out: every chunk offset moves by the index's size less the padding.
  const shift = moov.size - dropped;
  const index = Buffer.from(bytes.subarray(moov.offset, moov.offset + moov.size));
  walk(index, 0, index.length, ({ type, body }) => {
    if (type !== 'stco' && type !== 'co64') return;
    const count = index.readUInt32BE(body + 4);
    for (let entry = 0; entry < count; entry += 1) {
      if (type === 'stco') {
        const at = body + 8 + entry * 4;
        const moved = index.readUInt32BE(at) + shift;
        if (moved > 0xffffffff) throw new Error('the clip is too large for 32-bit chunk offsets');
        index.writeUInt32BE(moved, at);
      } else {
        const at = body + 8 + entry * 8;
        index.writeBigUInt64BE(index.readBigUInt64BE(at) + BigInt(shift), at);
      }
    }
  });
  const slice = (box) => bytes.subarray(box.offset, box.offset + box.size);
  return Buffer.concat([...before.map(slice), index, ...rest.map(slice)]);
}
