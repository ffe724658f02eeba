import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

export type StackNavigator = typeof Stack;

/** A feature's route table: given the stack, its screen entries in order. */
export type ScreenRegistrar = (stack: StackNavigator) => ReactElement[];
