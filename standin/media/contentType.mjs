// The media keys carry no extension, so a stored file's type is read from its first bytes.
import { open } from 'node:fs/promises';

const startsWith = (bytes, prefix, offset = 0) => prefix.every((byte, index) => bytes[offset + index] === byte);
const ascii = (text) => [...text].map((char) => char.charCodeAt(0));

const SIGNATURES = [
  // ISO media: a "ftyp" box first; an audio-only brand is a recording, anything else a video.
  { type: 'audio/mp4', test: (bytes) => startsWith(bytes, ascii('ftypM4A '), 4) },
  { type: 'video/mp4', test: (bytes) => startsWith(bytes, ascii('ftyp'), 4) },
  { type: 'image/jpeg', test: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  { type: 'image/png', test: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  // An ID3 tag, or straight into an MPEG audio frame (11 set sync bits).
  {
    type: 'audio/mpeg',
    test: (bytes) => startsWith(bytes, ascii('ID3')) || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0),
  },
];

export const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

export function contentTypeOf(bytes) {
  return SIGNATURES.find(({ test }) => test(bytes))?.type ?? UNKNOWN_CONTENT_TYPE;
}

export async function sniffContentType(file) {
  const handle = await open(file, 'r');
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(12), 0, 12, 0);
    return contentTypeOf(buffer.subarray(0, bytesRead));
  } finally {
    await handle.close();
  }
}
