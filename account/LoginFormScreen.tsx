import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppServices } from '../app/services';
import { useAppDispatch } from '../store/AppStateContext';
import { trackEvent } from '../tracing/tracing';
import { Button } from '../ui/Button';
import { LinkButton } from '../ui/LinkButton';
import { TextField } from '../ui/TextField';
import { Alert } from '../ui/text';
import { AccountFormPage, FooterLine } from './components/AccountFormPage';
import { AccountLogo } from './components/AccountLogo';
import { EMAIL_FIELD, LAST_FIELD, NEXT_FIELD, PASSWORD_FIELD } from './components/fieldKinds';
import { useEnvironmentSwitch } from './useEnvironmentSwitch';
import { useSingleFlight } from './useSingleFlight';

export function LoginFormScreen({ navigation }: ScreenProps<'LoginForm'>) {
  const dispatch = useAppDispatch();
  const { api } = useAppServices();
  const onLogoPress = useEnvironmentSwitch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays until the next attempt starts; typing does not clear it.
  const [invalid, setInvalid] = useState(false);
  const { busy, run } = useSingleFlight();
  const passwordField = useRef<TextInputInstance>(null);

  const login = () =>
    void run(async () => {
      passwordField.current?.blur();
      setInvalid(false);
      let user;
      try {
        // Sent as typed: the server decides what is a valid address and password.
        user = await api.login(email, password);
      } catch {
        trackEvent('user', 'login:failed', { email });
        setInvalid(true);
        return;
      }
      trackEvent('user', 'login', { email });
      dispatch({ type: 'set-user', payload: { ...user, email } });
    });

  return (
    <AccountFormPage
      testID="login-form"
      footer={
        <>
          <FooterLine prompt="Don't have an account? " link="Sign up" onLink={() => navigation.navigate('Signup')} />
          <Button title="Login" variant="tertiary" disabled={busy} onPress={login} />
        </>
      }
    >
      <AccountLogo onPress={onLogoPress} />
      <Message>{invalid ? 'Invalid Email or Password.' : ''}</Message>
      <TextField
        {...EMAIL_FIELD}
        {...NEXT_FIELD}
        testID="email"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
        invalid={invalid}
      />
      <TextField
        {...PASSWORD_FIELD}
        {...LAST_FIELD}
        ref={passwordField}
        placeholder="Password"
        testID="password"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={login}
        invalid={invalid}
      />
      <ForgotLink title="Forgot password?" onPress={() => navigation.navigate('ForgotPassword')} />
    </AccountFormPage>
  );
}

const Message = styled(Alert)`
  margin-top: 24px;
  margin-bottom: 12px;
  min-height: 19px;
`;

const ForgotLink = styled(LinkButton)`
  align-self: flex-end;
`;
