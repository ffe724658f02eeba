import { beginReadAhead } from './readAhead';

// Imported by the entry before the app itself, so the reads begin while the rest of its code
// is still being evaluated.
beginReadAhead();
