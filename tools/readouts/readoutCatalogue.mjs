// Which read-out a recording key stands for, and the words it says. The records, the staging
// twins and the keys come from the bank toolchain's own reader, so the rules that give each
// staging record its production twin's texts live in one place. The catalogue is read again
// whenever a source file changes, so a running stand-in follows the content as it is written.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildBanks } from '../content/build.mjs';
import { ENVIRONMENTS } from '../content/keys.mjs';
import { contentPaths } from '../content/paths.mjs';
import { explanationReadout, stemReadout } from './readoutText.mjs';

// A record's two keys, in the order recording-keys.json holds them.
const FIELDS = ['stem', 'explanation'];

/** Every recording of both banks, by "<environment>/<key>": { environment, key, id, field, record }. */
export function readRecordings(paths) {
  const { banks, keys, problems } = buildBanks(paths);
  const recordings = new Map();
  for (const environment of ENVIRONMENTS) {
    for (const { id, fields } of banks[environment]) {
      (keys[environment].get(id) ?? []).forEach((key, index) => {
        recordings.set(`${environment}/${key}`, { environment, key, id, field: FIELDS[index], record: fields });
      });
    }
  }
  return { recordings, problems };
}

const withText = ({ record, ...recording }) => ({
  ...recording,
  text: recording.field === 'stem' ? stemReadout(record) : explanationReadout(record),
});

/**
 * find(environment, key) gives { environment, key, id, field, text } or null; all() lists every
 * read-out. onProblems hears what the toolchain found wrong in the source each time it is read
 * (records it could not read have no read-out); onError, a read that failed outright, after
 * which the catalogue keeps what it had.
 */
export function readoutCatalogue(paths = contentPaths(), { onProblems = () => {}, onError = (error) => { throw error; } } = {}) {
  let fingerprint = null;
  let recordings = new Map();

  const current = () => {
    const now = sourceFingerprint(paths);
    if (now === fingerprint) return recordings;
    try {
      const read = readRecordings(paths);
      recordings = read.recordings;
      fingerprint = now;
      if (read.problems.length > 0) onProblems(read.problems);
    } catch (error) {
      // Most likely a file caught half written; the next look tries again.
      onError(error);
    }
    return recordings;
  };

  return {
    find(environment, key) {
      const recording = current().get(`${environment}/${key}`);
      return recording ? withText(recording) : null;
    },
    all: () => [...current().values()].map(withText),
  };
}

function sourceFingerprint(paths) {
  const sources = existsSync(paths.source) ? readdirSync(paths.source).sort().map((name) => path.join(paths.source, name)) : [];
  return [paths.keys, paths.twins, ...sources]
    .map((file) => {
      try {
        const { size, mtimeMs } = statSync(file);
        return `${file}:${size}:${mtimeMs}`;
      } catch {
        return `${file}:absent`;
      }
    })
    .join('\n');
}
