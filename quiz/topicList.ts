import type { Topic } from '../content/types';
import type { QuizAttempts, VehicleCategory } from '../store/types';
import { allTopicsTopic, topicAttempts, type AllTopicsTopic } from './quizHelpers';

/** A category's topics sorted by name (a copy: the catalogue stays as it is). */
export function categoryTopics(topics: readonly Topic[], category: VehicleCategory | undefined): Topic[] {
  return topics.filter((topic) => topic.vehicleCategory === category).sort((a, b) => a.name.localeCompare(b.name));
}

/** The entries of the topic list: All topics first, whatever its name, then the topics by name. */
export function topicEntries(topics: readonly Topic[], category: VehicleCategory | undefined): [AllTopicsTopic, ...Topic[]] {
  const sorted = categoryTopics(topics, category);
  return [allTopicsTopic(sorted), ...sorted];
}

/** Each entry's answers, keyed by topic id as text (All topics by ''). */
export function attemptsByTopic(entries: readonly Topic[], attempts: QuizAttempts): ReadonlyMap<string, QuizAttempts> {
  return new Map(entries.map((topic) => [String(topic.id), topicAttempts(topic, attempts)]));
}

export type TopicButtonLook = 'plain' | 'completed';

export interface TopicButtonFace {
  look: TopicButtonLook;
  subtitle: string;
  /** The ring is white on the mock entry and on a completed topic, else graded by progress. */
  whiteRing: boolean;
}

/** How one entry of the list reads; the first matching case wins. */
export function topicButtonFace({
  mock,
  answered,
  total,
  duration = 0,
}: {
  mock: boolean;
  answered: number;
  total: number;
  duration?: number;
}): TopicButtonFace {
  if (mock) return { look: 'plain', subtitle: `${total} questions in ${duration / 60_000} mins`, whiteRing: true };
  if (answered === total) return { look: 'completed', subtitle: 'Completed', whiteRing: true };
  return { look: 'plain', subtitle: `${answered}/${total} answered correctly`, whiteRing: false };
}
