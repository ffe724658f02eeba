import { Paths } from 'expo-file-system';

import type { FileSystem } from './fileSystem.types';

export const fileSystem = {
  documentsUri: Paths.document.uri.replace(/\/$/, ''),
  listDocuments: async () => Paths.document.list().map((entry) => entry.name),
} satisfies FileSystem;
