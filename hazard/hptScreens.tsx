import type { ScreenRegistrar } from '../app/stack';
import { HptClipsScreen } from './HptClipsScreen';
import { HptMainScreen } from './HptMainScreen';
import { HptPracticeScreen } from './HptPracticeScreen';
import { HptResultScreen } from './HptResultScreen';
import { HptTestScreen } from './HptTestScreen';
import { HptMockGradeScreen } from './HptMockGradeScreen';
import { HptMockIntroScreen } from './HptMockIntroScreen';
import { HptMockInvalidScreen } from './HptMockInvalidScreen';
import { HptMockResultsScreen } from './HptMockResultsScreen';
import { HptReplayScreen } from './HptReplayScreen';
import { HptTutorialScreen } from './HptTutorialScreen';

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
