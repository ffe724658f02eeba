import { useMemo, useState } from 'react';

import { useAppServices } from '../app/services';
import type { Topic } from '../content/types';
import type { Question } from '../questions/Question';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import { trackEvent } from '../tracing/tracing';
import { advanceAfter, finishRun, pickExamQuestion, submitAnswer, type Advance, type Submission } from './examRun';
import { topicAttempts } from './quizHelpers';
import { selectQuizAttempts } from './quizSelectors';
import type { AnswerLetter, Quiz } from './types';

export interface ExamRun {
  /** The question this screen shows, picked once; null when the bank has none for the pick. */
  question: Question | null;
  /** Records an answer; null when it was not taken (already answered, or the run is over). */
  submit(letter: AnswerLetter): Submission | null;
  /** Where the run goes now that the answer is in. */
  advance(): Advance;
  /** Ends the run and starts the upload of its answers; false when it had already ended. */
  finish(): boolean;
}

/** Joins one exam screen to the store, the bank and the upload: the run's effects happen here. */
export function useExamRun(topic: Topic, quiz: Quiz): ExamRun {
  const { bank, sync } = useAppServices();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectQuizAttempts);
  // The store hands out new sets whenever an answer is recorded, so this follows every answer.
  const attempts = useMemo(() => topicAttempts(topic, stored), [topic, stored]);
  const [question] = useState(() => {
    const id = pickExamQuestion({ topic, quiz, attempts, questionBank: bank });
    return id === null ? null : { id, record: bank.getQuestion(id) };
  });

  return {
    question: question?.record ?? null,
    submit(letter) {
      if (!question?.record) return null;
      const submission = submitAnswer(quiz, question.id, letter, question.record.answer);
      if (!submission) return null;
      dispatch(submission.action);
      trackEvent('quiz', 'attempt', submission.event);
      return submission;
    },
    advance: () => advanceAfter(quiz, topic, attempts.correct.size),
    finish() {
      const actions = finishRun(quiz, topic.questions);
      if (!actions) return false;
      // Recorded before the caller moves on, so the next screen shows the updated figures.
      for (const action of actions) dispatch(action);
      trackEvent('quiz', 'finish', { topicId: quiz.topicId });
      void sync.syncLocalQuizData().then((answer) => answer?.forEach(dispatch));
      return true;
    },
  };
}
