import { lazyScreen } from '../app/lazyScreen';
import type { ScreenRegistrar } from '../app/stack';
import { withLoadedBank } from './components/withLoadedBank';

// Each loads the first time it is shown, and shows once the question bank is there. Made once:
// a new component on every render would remount the screens.
const Topics = withLoadedBank(lazyScreen(() => import('./TopicsScreen').then((screen) => screen.TopicsScreen)));
const TopicMastery = withLoadedBank(lazyScreen(() => import('./TopicMasteryScreen').then((screen) => screen.TopicMasteryScreen)));
const Exam = withLoadedBank(lazyScreen(() => import('./ExamScreen').then((screen) => screen.ExamScreen)));
const MockQuizIntro = withLoadedBank(lazyScreen(() => import('./MockQuizIntroScreen').then((screen) => screen.MockQuizIntroScreen)));
const MockGrade = withLoadedBank(lazyScreen(() => import('./MockGradeScreen').then((screen) => screen.MockGradeScreen)));
const MockResults = withLoadedBank(lazyScreen(() => import('./MockResultsScreen').then((screen) => screen.MockResultsScreen)));

export const quizScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="Topics" name="Topics" component={Topics} options={{ title: 'Multiple Choice' }} />,
  <stack.Screen key="TopicMastery" name="TopicMastery" component={TopicMastery} options={{ headerShown: false }} />,
  <stack.Screen key="Exam" name="Exam" component={Exam} />,
  <stack.Screen key="MockQuizIntro" name="MockQuizIntro" component={MockQuizIntro} options={{ title: 'Full Test' }} />,
  <stack.Screen key="MockGrade" name="MockGrade" component={MockGrade} options={{ headerShown: false }} />,
  <stack.Screen key="MockResults" name="MockResults" component={MockResults} />,
];
