import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { AppLogo } from '../ui/AppLogo';
import { FullAreaContainer } from '../ui/containers';

export function WelcomeScreen() {
  return (
    <FullAreaContainer testID="welcome-screen">
      <Page>
        <AppLogo width={194} height={81} />
        <Text>Let&apos;s sign you in.</Text>
      </Page>
    </FullAreaContainer>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: #fdd501;
  align-items: center;
  justify-content: center;
`;
