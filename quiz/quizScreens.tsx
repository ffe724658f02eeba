import type { ScreenRegistrar } from '../app/stack';
import { ExamScreen } from './ExamScreen';
import { MockGradeScreen } from './MockGradeScreen';
import { MockQuizIntroScreen } from './MockQuizIntroScreen';
import { MockResultsScreen } from './MockResultsScreen';
import { TopicMasteryScreen } from './TopicMasteryScreen';
import { TopicsScreen } from './TopicsScreen';
import { withLoadedBank } from './components/withLoadedBank';

// Made once: a new component on every render would remount the screens.
const Topics = withLoadedBank(TopicsScreen);
const TopicMastery = withLoadedBank(TopicMasteryScreen);
const Exam = withLoadedBank(ExamScreen);
const MockQuizIntro = withLoadedBank(MockQuizIntroScreen);
const MockGrade = withLoadedBank(MockGradeScreen);
const MockResults = withLoadedBank(MockResultsScreen);

export const quizScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="Topics" name="Topics" component={Topics} options={{ title: 'Multiple Choice' }} />,
  <stack.Screen key="TopicMastery" name="TopicMastery" component={TopicMastery} options={{ headerShown: false }} />,
  <stack.Screen key="Exam" name="Exam" component={Exam} />,
  <stack.Screen key="MockQuizIntro" name="MockQuizIntro" component={MockQuizIntro} options={{ title: 'Full Test' }} />,
  <stack.Screen key="MockGrade" name="MockGrade" component={MockGrade} options={{ headerShown: false }} />,
  <stack.Screen key="MockResults" name="MockResults" component={MockResults} />,
];
