import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPOSITORY = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Where the content lives under a checkout's root. */
export function contentPaths(root = REPOSITORY) {
  const questions = path.join(root, 'questions');
  return {
    root,
    source: path.join(questions, 'source', 'production'),
    twins: path.join(questions, 'source', 'twins.json'),
    keys: path.join(questions, 'source', 'recording-keys.json'),
    facts: path.join(questions, 'facts'),
    images: path.join(questions, 'images'),
    videos: path.join(questions, 'videos'),
    modules: {
      production: path.join(questions, 'questions.production.ts'),
      staging: path.join(questions, 'questions.staging.ts'),
    },
  };
}

/** The --root <dir> argument, when given. */
export function rootArgument(argv) {
  const index = argv.indexOf('--root');
  return index === -1 ? REPOSITORY : path.resolve(argv[index + 1] ?? '.');
}
