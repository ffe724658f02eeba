import { AboutScreen, CategoryScreen, SettingsScreen } from '../account/lazyAccountScreens';
import { lazyScreen } from '../app/lazyScreen';
import type { ScreenRegistrar } from '../app/stack';

// Each loads the first time it is shown.
const DriveRecordScreen = lazyScreen(() => import('./DriveRecordScreen').then((screen) => screen.DriveRecordScreen));
const HomeScreen = lazyScreen(() => import('./HomeScreen').then((screen) => screen.HomeScreen));
const LessonsScreen = lazyScreen(() => import('./LessonsScreen').then((screen) => screen.LessonsScreen));
const MessagesScreen = lazyScreen(() => import('./MessagesScreen').then((screen) => screen.MessagesScreen));
const ScheduleLessonScreen = lazyScreen(() => import('./ScheduleLessonScreen').then((screen) => screen.ScheduleLessonScreen));

/** Loads the code of the first signed-in screen, so that the splash can stay up until it is there. */
export const preloadFirstSignedInScreen = () => HomeScreen.preload();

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
