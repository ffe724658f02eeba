import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colours } from './colours';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'success';

const BUTTON_COLOURS: Record<ButtonVariant, { face: string; title: string }> = {
  /** The main action of a page. */
  primary: { face: colours.brandYellow, title: colours.black },
  /** Other choices. */
  secondary: { face: colours.white, title: colours.black },
  /** The action of a form or a final step. */
  tertiary: { face: colours.blue, title: colours.white },
  /** Going on with a test. */
  success: { face: colours.green, title: colours.white },
};

interface ButtonProps {
  title: string;
  /** `secondary` when absent. */
  variant?: ButtonVariant;
  /** The outer size and margins. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The app's push button. Its title shows in capitals, on at most two lines. */
export function Button({ title, variant = 'secondary', style, disabled = false, onPress, testID }: ButtonProps) {
  const { face, title: titleColour } = BUTTON_COLOURS[variant];
  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // Read the title as words, not as capitals spelt out.
      accessibilityLabel={title}
    >
      {({ pressed }) => (
        <Face $colour={face} $opacity={disabled ? 0.3 : pressed ? 0.7 : 1}>
          <Title $colour={titleColour} numberOfLines={2} ellipsizeMode="tail">
            {title.toUpperCase()}
          </Title>
        </Face>
      )}
    </Pressable>
  );
}

const Face = styled.View<{ $colour: string; $opacity: number }>`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 15px 5px;
  border-radius: 16px;
  background-color: ${({ $colour }) => $colour};
  opacity: ${({ $opacity }) => $opacity};
  shadow-color: ${colours.black};
  shadow-opacity: 0.18;
  shadow-radius: 1px;
  shadow-offset: 0px 1px;
  elevation: 1;
`;

// The title's own side padding (the face keeps the rest) gives a browser room to draw the "…" of a
// cut title in full: Chromium centres a cut line as if the ellipsis were not there, pushing it
// half its width past the text's edge, where it was clipped to a ".".
const Title = styled.Text<{ $colour: string }>`
  padding: 0 10px;
  font-family: Roboto-Medium;
  font-size: 18px;
  line-height: 21px;
  text-align: center;
  color: ${({ $colour }) => $colour};
`;
