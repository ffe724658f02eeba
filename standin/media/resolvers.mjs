// How the media host finds what a key stands for: a list of resolvers, asked in order, the first
// answer wins. Each is `async (environment, key) => ({ path, contentType }) | null`, where
// environment is "production" or "staging" and key has already been checked to be a plain file
// name (never a path). The media folder comes first, so a file put there always wins; media made
// on demand (read-outs made on first request, rendered clips) add a resolver that makes the file,
// best into the media folder so that the next request finds it there:
//
//   import { addMediaResolver } from '../media/resolvers.mjs';
//   addMediaResolver(async (environment, key) => (await makeReadout(environment, key)) ?? null);
import { mediaFolderResolver } from './mediaFolder.mjs';

const resolvers = [mediaFolderResolver];

/** Adds a resolver after those already there; returns a function that takes it out again. */
export function addMediaResolver(resolver) {
  resolvers.push(resolver);
  return () => {
    const index = resolvers.indexOf(resolver);
    if (index >= 0) resolvers.splice(index, 1);
  };
}

export async function resolveMedia(environment, key) {
  for (const resolver of resolvers) {
    const found = await resolver(environment, key);
    if (found) return found;
  }
  return null;
}
