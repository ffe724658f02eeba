export type HomeRoutes = {
  Home: undefined;
};
