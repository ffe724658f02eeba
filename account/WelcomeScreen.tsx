import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Button } from '../ui/Button';
import { colours } from '../ui/colours';
import { FullAreaContainer } from '../ui/containers';
import { FooterLine, FormTitle } from './components/AccountFormPage';
import { AccountLogo } from './components/AccountLogo';
import { useEnvironmentSwitch } from './useEnvironmentSwitch';

/** Where the welcome screen leads: the next signed-out screens. */
export interface WelcomeNavigation {
  navigate(route: 'LoginForm' | 'Signup'): void;
  replace(route: 'Category'): void;
}

export function WelcomeScreen({ navigation }: { navigation: WelcomeNavigation }) {
  const insets = useSafeAreaInsets();
  const onLogoPress = useEnvironmentSwitch();
  return (
    <FullAreaContainer testID="welcome-screen" style={{ backgroundColor: colours.brandYellow }}>
      <Greeting style={{ marginTop: insets.top }}>
        <AccountLogo onPress={onLogoPress} />
        <FormTitle>Let&apos;s sign you in.</FormTitle>
      </Greeting>
      <Ways style={{ paddingBottom: insets.bottom + 24 }}>
        <FooterLine prompt="Don't have an account? " link="Sign up" onLink={() => navigation.navigate('Signup')} />
        <Choices>
          <Choice title="Login" variant="tertiary" onPress={() => navigation.navigate('LoginForm')} />
          {/* The guest's way in; replaced, so that going back from the choice does not come here. */}
          <Choice title="Do it later" onPress={() => navigation.replace('Category')} />
        </Choices>
      </Ways>
    </FullAreaContainer>
  );
}

const Greeting = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const Ways = styled.View`
  align-self: stretch;
  align-items: center;
  padding-left: 24px;
  padding-right: 24px;
`;

// Side by side where both fit at 250 px; one above the other otherwise.
const Choices = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-self: stretch;
  gap: 12px;
`;

const Choice = styled(Button)`
  flex-grow: 1;
  flex-basis: 250px;
  max-width: 400px;
`;
