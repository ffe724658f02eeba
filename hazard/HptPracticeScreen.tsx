import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { Button } from '../ui/Button';
import { SafeAreaContainer } from '../ui/containers';
import { Header3 } from '../ui/text';
import { PracticePicture } from './pictures';

export function HptPracticeScreen({ navigation }: ScreenProps<'HPTPractice'>) {
  return (
    <SafeAreaContainer edges={['bottom']} testID="hpt-practice">
      <Picture>
        <PracticePicture width="100%" height="100%" />
      </Picture>
      <Prompt>Practice individual clips or, if you feel ready, take a mock test.</Prompt>
      <Buttons>
        {/* Without a clip the player takes the one practised longest ago. */}
        <Button title="Practice clips" onPress={() => navigation.push('HPTTest')} />
        <Button title="Mock test" onPress={() => navigation.push('HPTMockIntro')} />
      </Buttons>
    </SafeAreaContainer>
  );
}

const Picture = styled.View`
  flex: 1;
  align-self: stretch;
  padding: 20px;
`;

const Prompt = styled(Header3)`
  text-align: center;
  padding: 0 20px;
`;

const Buttons = styled.View`
  align-self: stretch;
  padding: 20px;
  gap: 10px;
`;
