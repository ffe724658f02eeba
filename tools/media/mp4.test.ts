/**
 * @jest-environment node
 */
import { evaluate } from './mediaFixture';

interface Encoded {
  same: boolean;
  topBoxes: string[];
  times: number[];
  firstChunkIsPicture: boolean;
  settledAgain: boolean;
}

interface Rendered {
  same: boolean;
  digest: string;
  frames: number;
  brand: string;
  posterIsJpeg: boolean;
}

// Reads the boxes of an MP4 in the child process; the checks compare what it reports.
const INSPECT = `
  const boxes = (bytes, start, end) => {
    const list = [];
    for (let at = start; at + 8 <= end; ) {
      const size = bytes.readUInt32BE(at);
      list.push({ type: bytes.toString('latin1', at + 4, at + 8), at, size });
      at += size;
    }
    return list;
  };
  const find = (bytes, path) => {
    let range = [0, bytes.length];
    let box = null;
    for (const type of path) {
      box = boxes(bytes, range[0], range[1]).find((entry) => entry.type === type);
      range = [box.at + 8, box.at + box.size];
    }
    return box;
  };
`;

describe('the MP4 encoder', () => {
  it('gives the same bytes for the same frames, without time stamps, index first', async () => {
    const result = await evaluate<Encoded>(`
      import { startEncoder, settleMp4 } from './mp4.mjs';
      ${INSPECT}
      const encode = async () => {
        const encoder = await startEncoder({ width: 64, height: 36, frameRate: 20 });
        for (let frame = 0; frame < 30; frame += 1) {
          const rgba = new Uint8Array(64 * 36 * 4).map((_, index) => (index * 7 + frame * 13) % 251);
          encoder.add(rgba);
        }
        return encoder.finish();
      };
      const first = await encode();
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const second = await encode();
      const stamps = ['mvhd', 'trak/tkhd', 'trak/mdia/mdhd'].map((path) => find(first, ['moov', ...path.split('/')]));
      const stco = find(first, ['moov', 'trak', 'mdia', 'minf', 'stbl', 'stco']);
      const firstChunk = first.readUInt32BE(stco.at + 16);
      const mdat = find(first, ['mdat']);
      // The first sample is an H.264 access unit: a 4-byte NAL length, then a NAL header.
      const nalLength = first.readUInt32BE(firstChunk);
      console.log(JSON.stringify({
        same: first.equals(second),
        topBoxes: boxes(first, 0, first.length).map((box) => box.type),
        times: stamps.flatMap((box) => [first.readUInt32BE(box.at + 12), first.readUInt32BE(box.at + 16)]),
        firstChunkIsPicture: firstChunk >= mdat.at + 8 && nalLength > 0 && nalLength < mdat.size && (first[firstChunk + 4] & 0x80) === 0,
        settledAgain: settleMp4(first).equals(first),
      }));
    `);
    expect(result).toEqual({ same: true, topBoxes: ['ftyp', 'moov', 'mdat'], times: [0, 0, 0, 0, 0, 0], firstChunkIsPicture: true, settledAgain: true });
  }, 30_000);

  it('renders a scene to the same video twice, and a poster that is a JPEG', async () => {
    const result = await evaluate<Rendered>(`
      import { createHash } from 'node:crypto';
      import { renderPoster, renderVideo, frameCount } from './renderScene.mjs';
      const script = { setting: 'town', seed: 7, duration: 1.5, events: [{ kind: 'crossing', model: 'adult', side: 'left', start: 0.5, end: 1 }] };
      const [first, second] = [await renderVideo(script), await renderVideo(script)];
      const poster = await renderPoster(script);
      console.log(JSON.stringify({
        same: first.equals(second),
        digest: createHash('md5').update(first).digest('hex'),
        frames: frameCount(script.duration),
        brand: first.toString('latin1', 4, 12),
        posterIsJpeg: poster[0] === 0xff && poster[1] === 0xd8 && poster[2] === 0xff,
      }));
    `);
    expect(result).toMatchObject({ same: true, digest: expect.stringMatching(/^[0-9a-f]{32}$/), frames: 30, brand: 'ftypmp42', posterIsJpeg: true });
  }, 60_000);
});
