import type { Ref } from 'react';
// The one place a raw text input is made; everything else uses this one.
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { colours } from './colours';

/** The placeholder colour of every text input in the app. */
export const PLACEHOLDER_COLOUR = colours.placeholderGrey;

export type KitTextInputProps = Omit<TextInputProps, 'ref'> & { ref?: Ref<TextInputInstance> };

/** The platform's text input with the app's placeholder colour. */
export function KitTextInput({ placeholderTextColor = PLACEHOLDER_COLOUR, ...props }: KitTextInputProps) {
  return <TextInput placeholderTextColor={placeholderTextColor} {...props} />;
}
