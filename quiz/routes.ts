// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the quiz screens register here
export type QuizRoutes = {};
