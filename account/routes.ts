export type AccountRoutes = {
  Login: undefined;
  LoginForm: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  Category: undefined;
};
