import type { AppState } from '../store/types';

export const selectQuizAttempts = (state: AppState) => state.quizAttempts;
export const selectTopics = (state: AppState) => state.topics;
export const selectVehicleCategory = (state: AppState) => state.user?.vehicleCategory;
