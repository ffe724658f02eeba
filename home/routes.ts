export type HomeRoutes = {
  Home: undefined;
  DriveRecord: undefined;
  ScheduleLesson: undefined;
  Lessons: undefined;
  Settings: undefined;
  Messages: undefined;
  /** The change of vehicle type from Settings; `update` uploads a signed-in user's change. */
  CategoryUpdate: { update: boolean };
  About: undefined;
};
