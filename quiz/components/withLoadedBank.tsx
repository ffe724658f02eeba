import type { ComponentType } from 'react';

import { useAppSelector } from '../../store/AppStateContext';
import { selectBankStatus } from '../../store/selectors';
import { LoadingPage, MessagePage } from '../../ui/MessagePage';

/**
 * The screen once the question bank has loaded; until then a loading sign in its place, and a
 * message if it could not load, since without the bank a practice screen has no questions to
 * show. The bank loads after the first screen is drawn, so a quick learner can get here first;
 * start-up has tried twice before it says "failed".
 */
export function withLoadedBank<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function NeedsLoadedBank(props: P) {
    const status = useAppSelector(selectBankStatus);
    if (status === 'loaded') return <Screen {...props} />;
    if (status === 'loading') return <LoadingPage label="Loading the questions" testID="bank-loading" />;
    return (
      <MessagePage
        testID="bank-unavailable"
        title="The questions could not be loaded"
        explanation="Close the app and open it again to try once more. Your progress is kept."
      />
    );
  }
  NeedsLoadedBank.displayName = `withLoadedBank(${Screen.displayName ?? Screen.name})`;
  return NeedsLoadedBank;
}
