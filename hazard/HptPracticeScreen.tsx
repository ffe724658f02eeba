import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { Button } from '../ui/Button';
import { SafeAreaContainer } from '../ui/containers';
import { Header3 } from '../ui/text';
import { MenuButtons, MenuPictureFrame } from './components/menuLayout';
import { PracticePicture } from './pictures';

export function HptPracticeScreen({ navigation }: ScreenProps<'HPTPractice'>) {
  return (
    <SafeAreaContainer edges={['bottom']} testID="hpt-practice">
      <MenuPictureFrame>
        <PracticePicture width="100%" height="100%" />
      </MenuPictureFrame>
      <Prompt>Practice individual clips or, if you feel ready, take a mock test.</Prompt>
      <MenuButtons>
        {/* Without a clip the player takes the one practised longest ago. */}
        <Button title="Practice clips" onPress={() => navigation.push('HPTTest')} />
        <Button title="Mock test" onPress={() => navigation.push('HPTMockIntro')} />
      </MenuButtons>
    </SafeAreaContainer>
  );
}

const Prompt = styled(Header3)`
  text-align: center;
  padding: 0 20px;
`;
