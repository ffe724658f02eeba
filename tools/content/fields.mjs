// The fields of a question record, in the order every record lists them.
export const FIELDS = Object.freeze([
  'stem',
  'optionA',
  'optionB',
  'optionC',
  'optionD',
  'stemImage',
  'answer',
  'imageA',
  'imageB',
  'imageC',
  'imageD',
  'video',
  'videoClip',
  'videoOrder',
  'bandNumber',
  'explanation',
  'northernIrelandExempt',
  'stemAudio',
  'explanationAudio',
]);

export const OPTIONS = Object.freeze(['optionA', 'optionB', 'optionC', 'optionD']);
export const ANSWER_PICTURES = Object.freeze(['imageA', 'imageB', 'imageC', 'imageD']);
export const PICTURE_FIELDS = Object.freeze(['stemImage', ...ANSWER_PICTURES]);
export const AUDIO_FIELDS = Object.freeze(['stemAudio', 'explanationAudio']);
export const LETTERS = Object.freeze(['A', 'B', 'C', 'D']);

/** The fields that every record carries. */
export const REQUIRED = Object.freeze(['stem', ...OPTIONS, 'answer', 'explanation', ...AUDIO_FIELDS]);

/** Picture and video names become bundler paths, so they are held to a plain form. */
export const PICTURE_NAME = /^[A-Za-z0-9_]+\.(png|jpg|jpeg)$/;
export const VIDEO_NAME = /^[A-Za-z0-9_]+$/;
export const VIDEO_EXTENSION = '.mp4';

/**
 * A record's shape: the optional fields it carries, in field order, the four answer pictures
 * written as one "imageA-D"; "none" when it carries none.
 */
export function shapeOf(record) {
  const parts = [];
  for (const field of FIELDS) {
    if (REQUIRED.includes(field) || !(field in record)) continue;
    if (field === 'imageA') parts.push('imageA-D');
    else if (!ANSWER_PICTURES.includes(field)) parts.push(field);
  }
  return parts.length === 0 ? 'none' : parts.join('+');
}
