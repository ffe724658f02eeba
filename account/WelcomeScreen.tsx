import { styled } from 'styled-components/native';

import { AppLogo } from '../ui/AppLogo';
import { FullAreaContainer } from '../ui/containers';
import { Copy } from '../ui/text';

export function WelcomeScreen() {
  return (
    <FullAreaContainer testID="welcome-screen">
      <Page>
        <AppLogo width={194} height={81} />
        <Copy>Let&apos;s sign you in.</Copy>
      </Page>
    </FullAreaContainer>
  );
}

const Page = styled.View`
  flex: 1;
  align-self: stretch;
  background-color: #fdd501;
  align-items: center;
  justify-content: center;
`;
