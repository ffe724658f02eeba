import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { useAppSelector } from '../../store/AppStateContext';
import { selectBankStatus } from '../../store/selectors';
import { SafeAreaContainer } from '../../ui/containers';
import { Copy, Header3 } from '../../ui/text';

/**
 * The screen when the question bank has loaded; otherwise a message in its place, since without
 * the bank a practice screen has no questions to show. Start-up has already tried twice by then.
 */
export function withLoadedBank<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function NeedsLoadedBank(props: P) {
    const status = useAppSelector(selectBankStatus);
    return status === 'loaded' ? <Screen {...props} /> : <BankUnavailable />;
  }
  NeedsLoadedBank.displayName = `withLoadedBank(${Screen.displayName ?? Screen.name})`;
  return NeedsLoadedBank;
}

function BankUnavailable() {
  return (
    <SafeAreaContainer edges={['bottom']} testID="bank-unavailable">
      <Message>
        <Header3>The questions could not be loaded</Header3>
        <Explanation>Close the app and open it again to try once more. Your progress is kept.</Explanation>
      </Message>
    </SafeAreaContainer>
  );
}

const Message = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  padding: 24px;
`;

const Explanation = styled(Copy)`
  margin-top: 12px;
`;
