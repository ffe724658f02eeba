// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the hazard screens register here
export type HazardRoutes = {};
