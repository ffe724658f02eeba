import { memo } from 'react';
import { styled } from 'styled-components/native';

import { clipActionLook, type ClipActionState } from '../clipActionLook';

interface ClipActionButtonProps {
  state: ClipActionState;
  score: number;
  onPress: () => void;
}

/** A clip card's download button, or what the clip's state reads when there is nothing to press. */
export const ClipActionButton = memo(function ClipActionButton({ state, score, onPress }: ClipActionButtonProps) {
  const { label, pressable, colour, background } = clipActionLook(state, score);
  return (
    <Face
      $background={background}
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable }}
      testID="clip-action"
    >
      <Label $colour={colour}>{label.toUpperCase()}</Label>
    </Face>
  );
});

const Face = styled.Pressable<{ $background: string }>`
  padding: 8px 12px;
  border-radius: 16px;
  background-color: ${({ $background }) => $background};
`;

const Label = styled.Text<{ $colour: string }>`
  font-family: Roboto-Medium;
  font-size: 18px;
  line-height: 21px;
  color: ${({ $colour }) => $colour};
`;
