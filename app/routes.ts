import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountRoutes } from '../account/routes';
import type { HazardRoutes } from '../hazard/routes';
import type { HomeRoutes } from '../home/routes';
import type { QuizRoutes } from '../quiz/routes';

/** Every route of the one stack, with its parameters. */
export type RootStackParamList = AccountRoutes & HomeRoutes & HazardRoutes & QuizRoutes;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Route extends RouteName> = NativeStackScreenProps<RootStackParamList, Route>;
