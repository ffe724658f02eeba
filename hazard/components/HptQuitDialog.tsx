import { styled } from 'styled-components/native';

import { Button } from '../../ui/Button';
import { Background } from '../../ui/containers';
import { Copy, Header2 } from '../../ui/text';

interface HptQuitDialogProps {
  onContinuePress: () => void;
  onExitPress: () => void;
}

/** Over a mock run's clip: go on, or quit the test and be graded on what was played. */
export function HptQuitDialog({ onContinuePress, onExitPress }: HptQuitDialogProps) {
  return (
    <Backdrop testID="quit-dialog">
      <Card>
        <Upper>
          <Heading>ARE YOU SURE?</Heading>
          <Line>If you quit you will score zero for all remaining clips.</Line>
          <Button variant="success" title="Continue" onPress={onContinuePress} />
        </Upper>
        <Lower>
          <Line>If you&apos;re sure you&apos;d like to quit</Line>
          <Button variant="tertiary" title="Quit test" onPress={onExitPress} />
        </Lower>
      </Card>
    </Backdrop>
  );
}

const Backdrop = styled(Background)`
  padding: 20px;
  background-color: rgba(6, 27, 64, 0.8);
`;

const Card = styled.View`
  width: 100%;
  max-width: 500px;
  border-radius: 10px;
  overflow: hidden;
  background-color: #ffffff;
`;

const Upper = styled.View`
  padding: 20px;
  gap: 15px;
`;

const Lower = styled.View`
  padding: 20px;
  gap: 15px;
  background-color: #eef2f8;
`;

const Heading = styled(Header2)`
  text-align: center;
`;

const Line = styled(Copy)`
  text-align: center;
`;
