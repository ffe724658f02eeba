import type { ReactElement } from 'react';

import type { VehicleCategory } from '../store/types';
import {
  CarIcon,
  CoachIcon,
  InstructorIcon,
  LorryIcon,
  MotorcycleIcon,
  type VehicleIconProps,
} from './components/VehicleIcons';

export type { VehicleIconProps };

export interface VehicleCategoryEntry {
  /** The category's name, and the value stored as the user's vehicle category. */
  title: VehicleCategory;
  /** The category's drawing, filled with the colour given. */
  icon: (props: VehicleIconProps) => ReactElement;
}

/** Every category a user can practise for, in the order they are offered. */
export const VEHICLE_CATEGORIES: readonly VehicleCategoryEntry[] = [
  { title: 'Car', icon: CarIcon },
  { title: 'Motorcycle', icon: MotorcycleIcon },
  { title: 'PCV', icon: CoachIcon },
  { title: 'LGV', icon: LorryIcon },
  { title: 'ADI', icon: InstructorIcon },
];

/** The entry of a category name; undefined for a name that is none of the five. */
export function findVehicleCategory(title: string | undefined): VehicleCategoryEntry | undefined {
  return VEHICLE_CATEGORIES.find((entry) => entry.title === title);
}
