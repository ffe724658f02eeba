import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

interface SquareIconButtonProps {
  children: ReactNode;
  /** "solid": white and opaque; otherwise a light translucent grey. */
  variant?: 'solid' | 'light';
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small square button holding an icon. */
export function SquareIconButton({ children, variant, onPress, accessibilityLabel, style, testID }: SquareIconButtonProps) {
  return (
    <Square
      $solid={variant === 'solid'}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      {children}
    </Square>
  );
}

const Square = styled.Pressable<{ $solid: boolean }>`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: ${({ $solid }) => ($solid ? '#ffffff' : '#f0f0f0')};
  opacity: ${({ $solid }) => ($solid ? 1 : 0.8)};
  shadow-color: #000;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
  shadow-offset: 0px 1px;
  elevation: 1;
`;
