export type HomeRoutes = {
  Home: undefined;
  Settings: undefined;
  /** The change of vehicle type from Settings; `update` uploads a signed-in user's change. */
  CategoryUpdate: { update: boolean };
  About: undefined;
};
