import type { ScreenRegistrar } from '../app/stack';

export const hptScreens: ScreenRegistrar = () => [];
