import { KeyboardAvoidingView, Modal, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { TextField } from '../../ui/TextField';
import { Copy, Header3 } from '../../ui/text';
import { LAST_FIELD, PASSWORD_FIELD } from './fieldKinds';

interface PasswordDialogProps {
  visible: boolean;
  title: string;
  description: string;
  confirmTitle: string;
  confirmTestID?: string;
  password: string;
  onChangePassword: (password: string) => void;
  /** Closes the dialog; the typed password is the caller's to keep. */
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirm button is also held back while the caller's request runs. */
  busy?: boolean;
}

/**
 * A dialog that asks for the user's password before something that cannot be undone. Built on
 * the cross-platform modal, since the system's prompt with a text field exists on iOS alone.
 */
export function PasswordDialog({
  visible,
  title,
  description,
  confirmTitle,
  confirmTestID,
  password,
  onChangePassword,
  onCancel,
  onConfirm,
  busy = false,
}: PasswordDialogProps) {
  const canConfirm = password !== '' && !busy;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Backdrop behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Card accessibilityViewIsModal>
          <Header3>{title}</Header3>
          <Description>{description}</Description>
          <TextField
            {...PASSWORD_FIELD}
            {...LAST_FIELD}
            autoFocus
            testID="current-password"
            accessibilityLabel="Password"
            value={password}
            onChangeText={onChangePassword}
            onSubmitEditing={() => {
              if (canConfirm) onConfirm();
            }}
          />
          <Buttons>
            <DialogButton onPress={onCancel} accessibilityRole="button">
              <ButtonTitle $colour={colours.blue}>Cancel</ButtonTitle>
            </DialogButton>
            <DialogButton
              testID={confirmTestID}
              onPress={onConfirm}
              disabled={!canConfirm}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              $disabled={!canConfirm}
            >
              <ButtonTitle $colour={colours.red}>{confirmTitle}</ButtonTitle>
            </DialogButton>
          </Buttons>
        </Card>
      </Backdrop>
    </Modal>
  );
}

const Backdrop = styled(KeyboardAvoidingView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: rgba(0, 0, 0, 0.4);
`;

const Card = styled.View`
  width: 100%;
  max-width: 360px;
  padding: 20px 20px 8px;
  border-radius: 16px;
  background-color: ${colours.white};
`;

const Description = styled(Copy)`
  margin-top: 8px;
  margin-bottom: 16px;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

const DialogButton = styled.Pressable<{ $disabled?: boolean }>`
  padding: 12px;
  margin-left: 8px;
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

const ButtonTitle = styled.Text<{ $colour: string }>`
  font-family: Roboto-Medium;
  font-size: 16px;
  line-height: 19px;
  color: ${({ $colour }) => $colour};
`;
