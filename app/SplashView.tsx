import { styled } from 'styled-components/native';

import { AppLogo } from '../ui/AppLogo';
import { colours } from '../ui/colours';
import { FullAreaContainer } from '../ui/containers';

/** Shown while start-up prepares the stored state, the clip files, the client and the bank. */
export function SplashView() {
  return (
    <FullAreaContainer testID="splash-view">
      <Backdrop>
        <AppLogo width={300} height={124} />
      </Backdrop>
    </FullAreaContainer>
  );
}

const Backdrop = styled.View`
  flex: 1;
  align-self: stretch;
  background-color: ${colours.brandYellow};
  align-items: center;
  justify-content: center;
`;
