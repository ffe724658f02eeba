/** The app's documents folder. */
export interface FileSystem {
  /** Address of the documents folder, without a trailing slash. */
  documentsUri: string;
  /** Names of the files in the documents folder, in the listing's order. */
  listDocuments(): Promise<string[]>;
}
