// Input settings shared by the account forms, so every e-mail and password field gets the same
// keyboard, autofill hint and capitalisation.
import type { TextFieldProps } from '../../ui/TextField';

type FieldKind = Partial<TextFieldProps>;

export const EMAIL_FIELD = {
  placeholder: 'Email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'username',
  textContentType: 'username',
} as const satisfies FieldKind;

/** A password the user already has. */
export const PASSWORD_FIELD = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'current-password',
  textContentType: 'password',
} as const satisfies FieldKind;

/** A password being chosen, so that password managers offer to make and keep one. */
export const NEW_PASSWORD_FIELD = {
  ...PASSWORD_FIELD,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const satisfies FieldKind;

/** "next" keeps the keyboard up while the focus moves on; "done" closes it and submits. */
export const NEXT_FIELD = { returnKeyType: 'next', submitBehavior: 'submit' } as const satisfies FieldKind;
export const LAST_FIELD = { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' } as const satisfies FieldKind;
