import type { QuestionBundle } from './Question';

const bundle: QuestionBundle = Object.freeze({});

export default bundle;
