import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppServices } from '../app/services';
import { trackEvent } from '../tracing/tracing';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { Alert, Copy, Header3 } from '../ui/text';
import { AccountFormPage, FooterLine, FormTitle } from './components/AccountFormPage';
import { AccountLogo } from './components/AccountLogo';
import { EMAIL_FIELD, LAST_FIELD } from './components/fieldKinds';
import { useSingleFlight } from './useSingleFlight';

// Worded so that it tells nobody whether an account has the address.
const SENT_TEXT =
  "We'll send you an email with instructions on what to do to reset your password if user with this email exists.";

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { api } = useAppServices();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  const { busy, run } = useSingleFlight();
  const emailField = useRef<TextInputInstance>(null);

  const requestCode = () =>
    void run(async () => {
      emailField.current?.blur();
      setSent(false);
      setFailed(false);
      try {
        await api.forgottenPassword(email);
      } catch {
        trackEvent('user', 'forgot_password:failed', { email });
        setFailed(true);
        return;
      }
      trackEvent('user', 'forgot_password', { email });
      setSent(true);
    });

  return (
    <AccountFormPage
      testID="forgot-password-form"
      footer={
        <>
          <FooterLine prompt="Remembered the password? " link="Login" onLink={() => navigation.goBack()} />
          <Button title="Send Code" variant="tertiary" disabled={busy} onPress={requestCode} />
        </>
      }
    >
      <AccountLogo />
      <FormTitle>Forgot password?</FormTitle>
      <Subtitle>We will send you a recovery link on your email</Subtitle>
      <TextField
        {...EMAIL_FIELD}
        {...LAST_FIELD}
        ref={emailField}
        testID="userEmail"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={requestCode}
      />
      {sent ? (
        <Copy>{SENT_TEXT}</Copy>
      ) : null}
      {failed ? <Alert>Failed to request recovery code. Please try again later.</Alert> : null}
    </AccountFormPage>
  );
}

const Subtitle = styled(Header3)`
  margin-top: 16px;
  margin-bottom: 16px;
  text-align: center;
`;
