// What the dashboard derives from the user's vehicle category.
import { VEHICLE_CATEGORIES, type VehicleCategoryEntry } from '../account/vehicleCategories';
import type { Topic } from '../content/types';

/** The user's category entry, for its icon; the first ("Car") until the user is known. */
export function categoryEntry(vehicleCategory: string | undefined): VehicleCategoryEntry {
  return VEHICLE_CATEGORIES.find((entry) => entry.title === vehicleCategory) ?? VEHICLE_CATEGORIES[0]!;
}

/**
 * Every question of the category's topics, the video-clip topic included, each once; empty
 * while the category or the topics are not known, which puts the card's mastery at 0.
 */
export function categoryQuestionSet(topics: readonly Topic[], vehicleCategory: string | undefined): ReadonlySet<number> {
  const ids = new Set<number>();
  if (vehicleCategory === undefined) return ids;
  for (const topic of topics) {
    if (topic.vehicleCategory === vehicleCategory) for (const id of topic.questions) ids.add(id);
  }
  return ids;
}
