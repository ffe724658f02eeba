import { lazyScreen } from '../app/lazyScreen';

// The account screens after the first, each loaded the first time it is shown.
export const LoginFormScreen = lazyScreen(() => import('./LoginFormScreen').then((screen) => screen.LoginFormScreen));
export const SignupScreen = lazyScreen(() => import('./SignupScreen').then((screen) => screen.SignupScreen));
export const ForgotPasswordScreen = lazyScreen(() => import('./ForgotPasswordScreen').then((screen) => screen.ForgotPasswordScreen));
export const CategoryScreen = lazyScreen(() => import('./CategoryScreen').then((screen) => screen.CategoryScreen));
export const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((screen) => screen.SettingsScreen));
export const AboutScreen = lazyScreen(() => import('./AboutScreen').then((screen) => screen.AboutScreen));
