import { styled } from 'styled-components/native';

import { Button } from '../../ui/Button';
import { Copy, Header1, Header3 } from '../../ui/text';
import { CardFoot, CardTop, DialogCard } from './DialogCard';

// What "Exit anyway" does to a mock test, said as it is: nothing already answered is lost.
export const MOCK_EXIT_WARNING =
  'If you exit now, the questions you have not answered count as wrong and the test is marked with the answers you have given.';

interface QuizQuitDialogProps {
  /** The topic's name. */
  topic: string;
  mock: boolean;
  correct: number;
  answered: number;
  total: number;
  onContinuePress(): void;
  onExitPress(): void;
}

/**
 * The question of quitting a run; in practice, once every question is asked, also the run's
 * summary, with nothing left to continue.
 */
export function QuizQuitDialog({ topic, mock, correct, answered, total, onContinuePress, onExitPress }: QuizQuitDialogProps) {
  const unfinished = answered < total;
  return (
    <DialogCard testID="quiz-quit-dialog">
      <CardTop>
        <Header3>{topic.toUpperCase()}</Header3>
        {mock ? (
          <Warning>{MOCK_EXIT_WARNING}</Warning>
        ) : (
          <>
            <Score>{`${correct} of ${answered}`}</Score>
            <Header3>Answered correctly</Header3>
          </>
        )}
        {unfinished && (
          <Action title={mock ? 'Go back to the test' : 'Continue Learning'} variant="success" onPress={onContinuePress} />
        )}
      </CardTop>
      <CardFoot>
        {unfinished && <Sure>If you&apos;re sure you&apos;d like to quit</Sure>}
        <Button title={mock ? 'Exit anyway' : 'Back to topics menu'} variant="tertiary" onPress={onExitPress} />
      </CardFoot>
    </DialogCard>
  );
}

const Warning = styled(Header3)`
  margin-top: 16px;
  text-align: center;
`;

const Score = styled(Header1)`
  margin-top: 16px;
`;

const Action = styled(Button)`
  align-self: stretch;
  margin-top: 24px;
`;

const Sure = styled(Copy)`
  margin-bottom: 12px;
  text-align: center;
`;
