import { reloadAppAsync } from 'expo';

import type { AppRestart } from './appRestart.types';

export const appRestart = {
  restart: () => reloadAppAsync('environment switch'),
} satisfies AppRestart;
