import { productionCatalogue, stagingCatalogue } from './topicData/catalogues';
import type { Topic } from './types';

// The store, the screens and a running quiz all hold these same records, so nothing may change
// them: a list in another order or a subset is always a new list.
function frozen(catalogue: readonly Topic[]): readonly Topic[] {
  for (const topic of catalogue) {
    Object.freeze(topic.questions);
    Object.freeze(topic);
  }
  return Object.freeze(catalogue);
}

export const productionTopics: readonly Topic[] = frozen(productionCatalogue);

export const stagingTopics: readonly Topic[] = frozen(stagingCatalogue);
