// The words of a record's two read-outs: the stem followed by its lettered options, and the
// explanation. Both go through speakable(), so symbols and short forms are read as words.
import { speakable } from './speechText.mjs';

const LETTERS = ['A', 'B', 'C', 'D'];
// A list item begins with a bullet, or in a few explanations an asterisk, and one or two blanks.
const LIST_MARK = /^(?:\u2022|\*)\s+/;

// Items and options rarely end with a stop; one is added so that the voice pauses after each.
function asSentence(text) {
  const trimmed = text.trim();
  return /[.!?:;,]$/.test(trimmed) ? trimmed : `${trimmed}.`;
}

/** The stem, then each option that has a text as "A, <text>." (picture answers have none). */
export function stemReadout(record) {
  const options = LETTERS.map((letter) => [letter, record[`option${letter}`] ?? '']).filter(([, text]) => text.trim() !== '');
  return speakable([record.stem, ...options.map(([letter, text]) => `${letter}, ${asSentence(text)}`)].join(' '));
}

/** The explanation, paragraph by paragraph, its list items read as sentences without their marks. */
export function explanationReadout(record) {
  const lines = record.explanation
    .split('\n')
    .map((line) => line.replace(LIST_MARK, ''))
    .filter((line) => line.trim() !== '');
  return speakable(lines.map(asSentence).join(' '));
}
