import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colours } from './colours';

interface LinkButtonProps {
  title: string;
  /** Applied both to the touch area and to the text. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A text-only link, as beside a line of body text ("Don't have an account? Sign up"). */
export function LinkButton({ title, style, onPress, testID }: LinkButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityRole="button">
      <LinkText style={style}>{title}</LinkText>
    </Pressable>
  );
}

const LinkText = styled.Text`
  font-family: Roboto-Medium;
  font-size: 16px;
  line-height: 19px;
  color: ${colours.blue};
`;
