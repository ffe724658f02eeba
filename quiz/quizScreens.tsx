import type { ScreenRegistrar } from '../app/stack';
import { ExamScreen } from './ExamScreen';
import { MockGradeScreen } from './MockGradeScreen';
import { TopicMasteryScreen } from './TopicMasteryScreen';
import { TopicsScreen } from './TopicsScreen';

export const quizScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="Topics" name="Topics" component={TopicsScreen} options={{ title: 'Multiple Choice' }} />,
  <stack.Screen key="TopicMastery" name="TopicMastery" component={TopicMasteryScreen} options={{ headerShown: false }} />,
  <stack.Screen key="Exam" name="Exam" component={ExamScreen} />,
  <stack.Screen key="MockGrade" name="MockGrade" component={MockGradeScreen} options={{ headerShown: false }} />,
];
