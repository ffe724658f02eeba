import { mastery as quizMastery } from '../quiz/quizHelpers';
import { makeTopic } from '../testing/factories';
import { categoryEntry, categoryQuestionSet } from './categoryData';

const TOPICS = [
  makeTopic({ id: 1, vehicleCategory: 'Car', questions: [1, 2, 3] }),
  makeTopic({ id: 2, vehicleCategory: 'Car', questions: [3, 4] }),
  makeTopic({ id: 8, vehicleCategory: 'Car', videoClips: true, questions: [5] }),
  makeTopic({ id: 30, vehicleCategory: 'Motorcycle', questions: [2, 6, 7] }),
];

describe('categoryQuestionSet', () => {
  it.each<[string | undefined, number[]]>([
    ['Car', [1, 2, 3, 4, 5]],
    ['Motorcycle', [2, 6, 7]],
    ['LGV', []],
    [undefined, []],
  ])('for %p holds each question of its topics once', (category, ids) => {
    expect([...categoryQuestionSet(TOPICS, category)].sort((a, b) => a - b)).toEqual(ids);
  });

  it('gives the multiple-choice card its mastery over the category only, each question counted once', () => {
    const correct = [1, 3, 6, 7];
    expect(quizMastery(correct, categoryQuestionSet(TOPICS, 'Car'), []).mastery).toBe(40);
  });

  it.each<[string, Parameters<typeof categoryQuestionSet>]>([
    ['the topics', [[], 'Car']],
    ['the user', [TOPICS, undefined]],
  ])('puts mastery at 0 before %s are known', (_case, args) => {
    expect(quizMastery([1, 2, 3], categoryQuestionSet(...args), []).mastery).toBe(0);
  });
});

describe('categoryEntry', () => {
  it.each<[string | undefined, string]>([
    ['ADI', 'ADI'],
    ['Motorcycle', 'Motorcycle'],
    [undefined, 'Car'],
    ['Tractor', 'Car'],
  ])('for %p is the %s entry', (category, title) => {
    expect(categoryEntry(category).title).toBe(title);
  });
});
