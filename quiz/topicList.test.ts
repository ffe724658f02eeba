import { makeQuizAttempts, makeTopic } from '../testing/factories';
import { attemptsByTopic, topicButtonFace, topicEntries } from './topicList';

describe('topicEntries', () => {
  const catalogue = [
    makeTopic({ id: 5, name: 'Hazard awareness', questions: [5, 6] }),
    makeTopic({ id: 9, name: 'Attitude', questions: [1] }),
    makeTopic({ id: 7, name: 'Alertness', vehicleCategory: 'Motorcycle', questions: [40] }),
    makeTopic({ id: 62, name: 'Video clips', videoClips: true, questions: [201, 202] }),
    makeTopic({ id: 2, name: 'Ablaze', questions: [2, 5] }),
  ];

  it('puts All topics first, then the category topics by name, leaving the catalogue as it was', () => {
    const before = catalogue.map(({ id }) => id);
    const [all, ...topics] = topicEntries(catalogue, 'Car');
    expect(all).toEqual({ id: '', name: 'All topics', videoClips: false, questions: [2, 5, 1, 6], videoQuestions: [201, 202] });
    expect(topics.map(({ name }) => name)).toEqual(['Ablaze', 'Attitude', 'Hazard awareness', 'Video clips']);
    expect(catalogue.map(({ id }) => id)).toEqual(before);
  });

  it('counts each entry by its own questions, keyed by id as text', () => {
    const entries = topicEntries(catalogue, 'Car');
    const counts = attemptsByTopic(entries, makeQuizAttempts([5, 201, 40], [1]));
    expect([...counts].map(([id, { correct, failed }]) => [id, correct.size, failed.size])).toEqual([
      ['', 1, 1],
      ['2', 1, 0],
      ['9', 0, 1],
      ['5', 1, 0],
      ['62', 1, 0],
    ]);
  });
});

describe('topicButtonFace', () => {
  it.each([
    { label: 'the Car mock', entry: { mock: true, answered: 0, total: 50, duration: 3_420_000 }, look: 'plain', subtitle: '50 questions in 57 mins', whiteRing: true },
    { label: 'the PCV mock', entry: { mock: true, answered: 0, total: 100, duration: 6_900_000 }, look: 'plain', subtitle: '100 questions in 115 mins', whiteRing: true },
    { label: 'the ADI mock', entry: { mock: true, answered: 0, total: 100, duration: 5_400_000 }, look: 'plain', subtitle: '100 questions in 90 mins', whiteRing: true },
    { label: 'a topic begun', entry: { mock: false, answered: 12, total: 40 }, look: 'plain', subtitle: '12/40 answered correctly', whiteRing: false },
    { label: 'a topic not begun', entry: { mock: false, answered: 0, total: 9 }, look: 'plain', subtitle: '0/9 answered correctly', whiteRing: false },
    { label: 'a topic all right', entry: { mock: false, answered: 9, total: 9 }, look: 'completed', subtitle: 'Completed', whiteRing: true },
    { label: 'a topic with no questions', entry: { mock: false, answered: 0, total: 0 }, look: 'completed', subtitle: 'Completed', whiteRing: true },
  ])('$label reads "$subtitle"', ({ label: _label, entry, ...face }) => {
    expect(topicButtonFace(entry)).toEqual(face);
  });
});
