import type { ScreenRegistrar } from '../app/stack';
import { ExamScreen } from './ExamScreen';
import { MockGradeScreen } from './MockGradeScreen';
import { MockQuizIntroScreen } from './MockQuizIntroScreen';
import { MockResultsScreen } from './MockResultsScreen';
import { TopicMasteryScreen } from './TopicMasteryScreen';
import { TopicsScreen } from './TopicsScreen';

export const quizScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="Topics" name="Topics" component={TopicsScreen} options={{ title: 'Multiple Choice' }} />,
  <stack.Screen key="TopicMastery" name="TopicMastery" component={TopicMasteryScreen} options={{ headerShown: false }} />,
  <stack.Screen key="Exam" name="Exam" component={ExamScreen} />,
  <stack.Screen key="MockQuizIntro" name="MockQuizIntro" component={MockQuizIntroScreen} options={{ title: 'Full Test' }} />,
  <stack.Screen key="MockGrade" name="MockGrade" component={MockGradeScreen} options={{ headerShown: false }} />,
  <stack.Screen key="MockResults" name="MockResults" component={MockResultsScreen} />,
];
