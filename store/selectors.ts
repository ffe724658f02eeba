// Selectors that several screens share. Each returns a stored value as it is, so a screen that
// reads one renders again only when that value is replaced.
import type { AppState } from './types';

export const selectUser = (state: AppState) => state.user;
export const selectBundleEnv = (state: AppState) => state.bundleEnv;
export const selectBankStatus = (state: AppState) => state.bankStatus;
export const selectLessons = (state: AppState) => state.lessons;
export const selectDriveRecord = (state: AppState) => state.driveRecord;
