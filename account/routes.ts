export type AccountRoutes = {
  Login: undefined;
  LoginForm: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  /** The guest's choice of vehicle type, from the welcome screen. */
  Category: undefined;
};
