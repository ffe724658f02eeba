// Text to MP3: espeak-ng speaks the text in its British English voice into a WAV stream, and
// LAME (built to WebAssembly) encodes that to MP3, which the phones' players and every browser play.
import { spawn } from 'node:child_process';

import { createMp3Encoder } from 'wasm-media-encoders';

const VOICE = 'en-gb';
const WORDS_PER_MINUTE = 160;
const KBPS = 48;

/** Names everything that shapes the sound; a read-out made another way is made again. */
export const SPEECH_RECIPE = `espeak-ng -v ${VOICE} -s ${WORDS_PER_MINUTE}; LAME MP3 mono ${KBPS} kbit/s`;

export function speakToWav(text) {
  return new Promise((resolve, reject) => {
    // The text goes in on standard input, never on the command line.
    const child = spawn('espeak-ng', ['-v', VOICE, '-s', String(WORDS_PER_MINUTE), '-b', '1', '--stdout'], {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    const out = [];
    const err = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    // An engine that fails at start closes its input early; the exit status reports it.
    child.stdin.on('error', () => {});
    child.on('error', (error) =>
      reject(error.code === 'ENOENT' ? new Error('espeak-ng is not installed (Debian: apt-get install espeak-ng)') : error),
    );
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`espeak-ng exited with ${code}: ${Buffer.concat(err).toString('utf8').trim()}`));
    });
    child.stdin.end(text, 'utf8');
  });
}

/** The samples of a 16-bit mono WAV file, as numbers from -1 to 1, and their rate. */
export function samplesOfWav(wav) {
  if (wav.length < 12 || wav.toString('latin1', 0, 4) !== 'RIFF' || wav.toString('latin1', 8, 12) !== 'WAVE') {
    throw new Error('the speech engine gave no WAV data');
  }
  let format = null;
  for (let offset = 12; offset + 8 <= wav.length; ) {
    const id = wav.toString('latin1', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = { channels: wav.readUInt16LE(body + 2), sampleRate: wav.readUInt32LE(body + 4), bits: wav.readUInt16LE(body + 14) };
    } else if (id === 'data') {
      if (!format || format.channels !== 1 || format.bits !== 16) throw new Error('the speech engine gave no 16-bit mono sound');
      // Written to a pipe, the WAV cannot go back to fill in its sizes: the data runs to the end.
      const end = Math.min(wav.length, body + size);
      const samples = new Float32Array(Math.floor((end - body) / 2));
      for (let index = 0; index < samples.length; index += 1) samples[index] = wav.readInt16LE(body + index * 2) / 32768;
      return { sampleRate: format.sampleRate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('the speech engine gave a WAV without sound');
}

// One encoder a process: it is set up afresh for each sound, and encodes it in one synchronous
// run, so sounds made at the same time never share its state.
let encoderReady = null;

export async function encodeMp3({ sampleRate, samples }) {
  if (samples.length === 0) throw new Error('there is no sound to encode');
  encoderReady ??= createMp3Encoder();
  const encoder = await encoderReady;
  encoder.configure({ channels: 1, sampleRate, bitrate: KBPS });
  // What the encoder hands back stays its own memory, so each part is copied out at once.
  const body = Buffer.from(encoder.encode([samples]));
  return Buffer.concat([body, Buffer.from(encoder.finalize())]);
}

export async function speakToMp3(text) {
  return encodeMp3(samplesOfWav(await speakToWav(text)));
}
