import type { ScreenRegistrar } from '../app/stack';

export const quizScreens: ScreenRegistrar = () => [];
