import { styled } from 'styled-components/native';

import { Button } from '../../ui/Button';
import { colours } from '../../ui/colours';
import { Copy, Header3 } from '../../ui/text';
import { ClockIcon } from './ClockIcon';
import { CardTop, DialogCard } from './DialogCard';

interface OutOfTimeDialogProps {
  answered: number;
  total: number;
  onContinuePress(): void;
}

/** The mock test's time is up: how many questions went unanswered, and on to the grade. */
export function OutOfTimeDialog({ answered, total, onContinuePress }: OutOfTimeDialogProps) {
  return (
    <DialogCard testID="out-of-time-dialog">
      <CardTop>
        <Clock>
          <ClockIcon colour={colours.red} />
          <Time>0:00</Time>
        </Clock>
        <Header3>OUT OF TIME</Header3>
        <Unanswered>{`There were ${total - answered} questions that you did not answer.`}</Unanswered>
        <Continue title="Continue" variant="tertiary" onPress={onContinuePress} />
      </CardTop>
    </DialogCard>
  );
}

const Clock = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

const Time = styled(Copy)`
  margin-left: 6px;
  color: ${colours.red};
`;

const Unanswered = styled(Header3)`
  margin-top: 12px;
  text-align: center;
`;

const Continue = styled(Button)`
  align-self: stretch;
  margin-top: 24px;
`;
