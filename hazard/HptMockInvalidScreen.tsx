import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { Button } from '../ui/Button';
import { Background, FullAreaContainer } from '../ui/containers';
import { Header3 } from '../ui/text';
import { invalidViewItems } from './resultViews';
import { type Release, useRunGuard } from './useRunGuard';

export function HptMockInvalidScreen({ navigation, route }: ScreenProps<'HPTMockInvalid'>) {
  const { test } = route.params;
  // "Next Clip", the header's back button and the Android back key all go on with the run.
  const goOn = (release: Release) =>
    release(() =>
      test.attempts.length >= test.queue.length
        ? navigation.replace('HPTMockGrade', { test })
        : navigation.replace('HPTTest', { test }),
    );
  const release = useRunGuard(true, goOn);
  return (
    <FullAreaContainer testID="hpt-mock-invalid">
      <Background pointerEvents="none">{invalidViewItems.background}</Background>
      <Message>You responded to this clip in an unacceptable manner. You will score zero for this clip.</Message>
      <Next>
        <Button title="Next Clip" onPress={() => goOn(release)} />
      </Next>
    </FullAreaContainer>
  );
}

const Message = styled(Header3)`
  text-align: center;
  padding: 30px 20px 0;
`;

const Next = styled.View`
  align-self: stretch;
  padding: 20px;
`;
