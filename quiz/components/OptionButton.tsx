import { Image, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import type { ShippedFile } from '../../questions/Question';
import { colours } from '../../ui/colours';
import { Header3 } from '../../ui/text';
import { optionState, type OptionState } from '../questionViewRules';

interface OptionLook {
  background: string;
  text: string;
  ring: string;
}

export const OPTION_LOOKS: Readonly<Record<OptionState, OptionLook>> = {
  correct: { background: colours.green, text: colours.white, ring: colours.white },
  wrong: { background: '#fe1800', text: colours.white, ring: colours.white },
  selected: { background: '#fed500', text: colours.black, ring: colours.black },
  default: { background: '#eef2f8', text: colours.black, ring: '#c2ccdb' },
};

interface OptionButtonProps {
  testID: string;
  /** Empty when a picture answers. */
  text: string;
  image?: ShippedFile;
  selected: boolean;
  correct: boolean;
  resolved: boolean;
  onPress(): void;
}

/** One answer option: a row with its marker and text, or its picture (two picture tiles share a row). */
export function OptionButton({ testID, text, image, selected, correct, resolved, onPress }: OptionButtonProps) {
  const state = optionState({ resolved, correct, selected });
  const look = OPTION_LOOKS[state];
  const tile = image !== undefined && text === '';
  const Frame = tile ? Tile : Row;
  return (
    <Frame
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      accessibilityState={{ selected, disabled: resolved }}
      // Once the answer is in, the options only show the result.
      disabled={resolved}
      onPress={onPress}
      $background={look.background}
    >
      {image !== undefined ? (
        <Picture source={image} resizeMode="contain" />
      ) : (
        <>
          <OptionMarker state={state} />
          {text !== '' && <OptionText $colour={look.text}>{text}</OptionText>}
        </>
      )}
    </Frame>
  );
}

const MARKER_SIZE = 20;

/** A ring in the state's colour with its mark: a tick, a cross, a dot, or nothing. */
export function OptionMarker({ state }: { state: OptionState }) {
  const { ring } = OPTION_LOOKS[state];
  return (
    <Ring testID={`option-marker-${state}`} $colour={ring}>
      {state === 'correct' && (
        <Svg width={12} height={10} viewBox="0 0 12 10">
          <Path d="M1 5.2 L4.3 8.5 L11 1.5" stroke={colours.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      )}
      {state === 'wrong' && (
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path d="M1.5 1.5 L10.5 10.5 M10.5 1.5 L1.5 10.5" stroke={colours.white} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      )}
      {state === 'selected' && <Dot />}
    </Ring>
  );
}

const Row = styled(Pressable)<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  margin: 1px 0;
  padding: 14px 16px;
  background-color: ${({ $background }) => $background};
`;

const Tile = styled(Pressable)<{ $background: string }>`
  flex-grow: 1;
  flex-basis: 0;
  min-width: 40%;
  align-items: center;
  justify-content: center;
  margin: 4px;
  padding: 8px;
  border-radius: 8px;
  background-color: ${({ $background }) => $background};
`;

const Picture = styled(Image)`
  width: 100px;
  height: 100px;
`;

const OptionText = styled(Header3)<{ $colour: string }>`
  flex: 1;
  margin-left: 12px;
  color: ${({ $colour }) => $colour};
`;

const Ring = styled.View<{ $colour: string }>`
  width: ${MARKER_SIZE}px;
  height: ${MARKER_SIZE}px;
  border-radius: ${MARKER_SIZE / 2}px;
  border-width: 2px;
  border-color: ${({ $colour }) => $colour};
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${colours.black};
`;
