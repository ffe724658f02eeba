import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppServices } from '../app/services';
import { useAppDispatch } from '../store/AppStateContext';
import { trackEvent } from '../tracing/tracing';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { Alert, Header3 } from '../ui/text';
import { AccountFormPage, FooterLine, FormTitle } from './components/AccountFormPage';
import { AccountLogo } from './components/AccountLogo';
import { EMAIL_FIELD, LAST_FIELD, NEW_PASSWORD_FIELD, NEXT_FIELD } from './components/fieldKinds';
import { useSingleFlight } from './useSingleFlight';

/** What a failed sign-up tells: the server's refusal, the unexpected status, or the lost connection. */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function SignupScreen({ navigation }: ScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  const { api } = useAppServices();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy, run } = useSingleFlight();
  const emailField = useRef<TextInputInstance>(null);
  const passwordField = useRef<TextInputInstance>(null);
  const confirmationField = useRef<TextInputInstance>(null);

  const signUp = () =>
    void run(async () => {
      confirmationField.current?.blur();
      setError(null);
      let user;
      try {
        // Sent as typed, the two passwords included: the server judges the form.
        user = await api.signup(name, email, password, confirmation);
      } catch (failure) {
        trackEvent('user', 'signup:failed', { email });
        setError(failureText(failure));
        return;
      }
      trackEvent('user', 'signup', { email });
      dispatch({ type: 'set-user', payload: { ...user, email } });
    });

  return (
    <AccountFormPage
      testID="signup-form"
      footer={
        <>
          <FooterLine prompt="Already have an account? " link="Login" onLink={() => navigation.goBack()} />
          <Button title="Sign Up" variant="tertiary" disabled={busy} onPress={signUp} />
        </>
      }
    >
      <AccountLogo />
      <FormTitle>Let’s make you an account</FormTitle>
      <Subtitle>Register</Subtitle>
      <TextField
        {...NEXT_FIELD}
        placeholder="Full Name"
        testID="name"
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <TextField
        {...EMAIL_FIELD}
        {...NEXT_FIELD}
        ref={emailField}
        testID="userEmail"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextField
        {...NEW_PASSWORD_FIELD}
        {...NEXT_FIELD}
        ref={passwordField}
        placeholder="Password"
        testID="userPassword"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <TextField
        {...NEW_PASSWORD_FIELD}
        {...LAST_FIELD}
        ref={confirmationField}
        placeholder="Confirm password"
        testID="confirm"
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmitEditing={signUp}
      />
      {error ? <Alert>{error}</Alert> : null}
    </AccountFormPage>
  );
}

const Subtitle = styled(Header3)`
  margin-top: 16px;
  margin-bottom: 16px;
`;
