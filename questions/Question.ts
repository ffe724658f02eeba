import type { AnswerLetter } from '../quiz/types';

/** A file that ships with the app, as the bundler's asset reference. */
export type ShippedFile = number;

export interface Question {
  stem: string;
  optionA: string;
  optionB: string;
  optionC: string;
  optionD: string;
  stemImage?: ShippedFile;
  answer: AnswerLetter;
  imageA?: ShippedFile;
  imageB?: ShippedFile;
  imageC?: ShippedFile;
  imageD?: ShippedFile;
  video?: ShippedFile;
  videoClip?: number;
  videoOrder?: number;
  bandNumber?: number;
  explanation: string;
  northernIrelandExempt?: true;
  stemAudio: string;
  explanationAudio: string;
}

export type QuestionBuilder = () => Question;

/** One bank: question id to a builder of a new record, in ascending order of id. */
export type QuestionBundle = Readonly<Record<number, QuestionBuilder>>;
