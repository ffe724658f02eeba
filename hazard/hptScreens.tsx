import { lazyScreen } from '../app/lazyScreen';
import type { ScreenRegistrar } from '../app/stack';

// Each loads the first time it is shown.
const HptClipsScreen = lazyScreen(() => import('./HptClipsScreen').then((screen) => screen.HptClipsScreen));
const HptMainScreen = lazyScreen(() => import('./HptMainScreen').then((screen) => screen.HptMainScreen));
const HptPracticeScreen = lazyScreen(() => import('./HptPracticeScreen').then((screen) => screen.HptPracticeScreen));
const HptResultScreen = lazyScreen(() => import('./HptResultScreen').then((screen) => screen.HptResultScreen));
const HptTestScreen = lazyScreen(() => import('./HptTestScreen').then((screen) => screen.HptTestScreen));
const HptMockGradeScreen = lazyScreen(() => import('./HptMockGradeScreen').then((screen) => screen.HptMockGradeScreen));
const HptMockIntroScreen = lazyScreen(() => import('./HptMockIntroScreen').then((screen) => screen.HptMockIntroScreen));
const HptMockInvalidScreen = lazyScreen(() => import('./HptMockInvalidScreen').then((screen) => screen.HptMockInvalidScreen));
const HptMockResultsScreen = lazyScreen(() => import('./HptMockResultsScreen').then((screen) => screen.HptMockResultsScreen));
const HptReplayScreen = lazyScreen(() => import('./HptReplayScreen').then((screen) => screen.HptReplayScreen));
const HptTutorialScreen = lazyScreen(() => import('./HptTutorialScreen').then((screen) => screen.HptTutorialScreen));

const TITLE = 'Hazard Perception Test';

export const hptScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="HPTMain" name="HPTMain" component={HptMainScreen} options={{ title: TITLE }} />,
  <stack.Screen key="HPTPractice" name="HPTPractice" component={HptPracticeScreen} options={{ title: TITLE }} />,
  <stack.Screen key="HPTClips" name="HPTClips" component={HptClipsScreen} options={{ title: 'Select a clip' }} />,
  <stack.Screen key="HPTTest" name="HPTTest" component={HptTestScreen} options={{ headerShown: false }} />,
  <stack.Screen key="HPTResult" name="HPTResult" component={HptResultScreen} />,
  <stack.Screen key="HPTReplay" name="HPTReplay" component={HptReplayScreen} options={{ headerShown: false }} />,
  <stack.Screen key="HPTTutorial" name="HPTTutorial" component={HptTutorialScreen} options={{ title: 'Instructions' }} />,
  <stack.Screen key="HPTMockIntro" name="HPTMockIntro" component={HptMockIntroScreen} options={{ title: 'Mock Test' }} />,
  <stack.Screen key="HPTMockGrade" name="HPTMockGrade" component={HptMockGradeScreen} options={{ headerShown: false }} />,
  <stack.Screen key="HPTMockResults" name="HPTMockResults" component={HptMockResultsScreen} options={{ title: 'Results' }} />,
  <stack.Screen
    key="HPTMockInvalid"
    name="HPTMockInvalid"
    component={HptMockInvalidScreen}
    options={{ title: 'Disqualified' }}
  />,
];
