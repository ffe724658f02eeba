export type HazardRoutes = {
  HPTMain: undefined;
};
