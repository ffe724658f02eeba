import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { Button } from '../ui/Button';
import { SafeAreaContainer } from '../ui/containers';
import { MenuButtons, MenuPictureFrame } from './components/menuLayout';
import { MenuPicture } from './pictures';

export function HptMainScreen({ navigation }: ScreenProps<'HPTMain'>) {
  return (
    <SafeAreaContainer edges={['bottom']} testID="hpt-main">
      <MenuPictureFrame>
        <MenuPicture width="100%" height="100%" />
      </MenuPictureFrame>
      <MenuButtons>
        <Button variant="primary" title="Start test" onPress={() => navigation.push('HPTPractice')} />
        <Row>
          <Half title="Watch instructions" onPress={() => navigation.push('HPTTutorial')} />
          <Half title="Select a clip" onPress={() => navigation.push('HPTClips')} />
        </Row>
      </MenuButtons>
    </SafeAreaContainer>
  );
}

const Row = styled.View`
  flex-direction: row;
  gap: 10px;
`;

const Half = styled(Button)`
  flex: 1;
`;
