import { AboutScreen } from '../account/AboutScreen';
import { CategoryScreen } from '../account/CategoryScreen';
import { SettingsScreen } from '../account/SettingsScreen';
import type { ScreenRegistrar } from '../app/stack';
import { DriveRecordScreen } from './DriveRecordScreen';
import { HomeScreen } from './HomeScreen';
import { LessonsScreen } from './LessonsScreen';
import { MessagesScreen } from './MessagesScreen';
import { ScheduleLessonScreen } from './ScheduleLessonScreen';

export const homeScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="Home" name="Home" component={HomeScreen} options={{ headerShown: false }} />,
  <stack.Screen key="DriveRecord" name="DriveRecord" component={DriveRecordScreen} options={{ title: 'Drive Record' }} />,
  <stack.Screen
    key="ScheduleLesson"
    name="ScheduleLesson"
    component={ScheduleLessonScreen}
    options={{ title: 'Schedule Lesson' }}
  />,
  <stack.Screen key="Lessons" name="Lessons" component={LessonsScreen} options={{ title: 'Upcoming lessons' }} />,
  <stack.Screen key="Settings" name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />,
  <stack.Screen key="Messages" name="Messages" component={MessagesScreen} options={{ title: 'Messages' }} />,
  <stack.Screen
    key="CategoryUpdate"
    name="CategoryUpdate"
    component={CategoryScreen}
    options={{ title: 'Vehicle Type' }}
  />,
  <stack.Screen key="About" name="About" component={AboutScreen} options={{ title: 'About' }} />,
];
