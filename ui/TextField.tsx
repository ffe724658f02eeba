import { styled } from 'styled-components/native';

import { colours } from './colours';
import { KitTextInput, type KitTextInputProps } from './KitTextInput';

export interface TextFieldProps extends KitTextInputProps {
  /** Draws the field with a red border and red text, for input the server rejected. */
  invalid?: boolean;
}

/** The single-line input of the account forms; everything but `invalid` goes to the text input. */
export function TextField({ invalid = false, ...input }: TextFieldProps) {
  return <Field $invalid={invalid} {...input} />;
}

const Field = styled(KitTextInput)<{ $invalid: boolean }>`
  height: 50px;
  padding: 16px;
  margin-bottom: 12px;
  background-color: ${colours.fieldGrey};
  border-radius: 10px;
  border-style: solid;
  border-width: ${({ $invalid }) => ($invalid ? '2px' : '0px')};
  border-color: ${colours.errorRed};
  font-family: Roboto-Medium;
  font-size: 16px;
  line-height: 18px;
  color: ${({ $invalid }) => ($invalid ? colours.errorRed : colours.blue)};
`;
