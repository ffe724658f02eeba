// The result messages of a clip and the art behind each, from a missed hazard (0) to an aced
// clip (5), and the message of a disqualified clip.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { GradientBackground } from '../ui/GradientBackground';
import { DisqualifiedPicture, ResultPicture } from './pictures';

export interface ResultViewItem {
  label: string;
  labelColour: string;
  background: ReactNode;
}

const styles = StyleSheet.create({
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  bottomArt: { justifyContent: 'flex-end' },
  narrow: { maxWidth: 636 },
});

const DEFAULT_TEXT = '#000000';
const WHITE_TEXT = '#ffffff';

const Free = styled.View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

const darkGradient = (index: number) => (
  <GradientBackground
    colors={['#5e6577', '#231f20']}
    locations={[0, 1]}
    opacity={[1, 1]}
    style={[StyleSheet.absoluteFill, styles.bottomArt]}
  >
    <ResultPicture index={index} width="100%" height={220} />
  </GradientBackground>
);

export const resultViewItems: readonly ResultViewItem[] = [
  {
    label: 'Whoops! You missed the hazards',
    labelColour: DEFAULT_TEXT,
    background: (
      <Free>
        <ResultPicture index={0} width="100%" height="100%" />
      </Free>
    ),
  },
  {
    label: 'That was close! You only just got these ones.',
    labelColour: DEFAULT_TEXT,
    background: <ResultPicture index={1} width="100%" height={220} />,
  },
  {
    label: 'You’re nearly there. look for clues and try to tap earlier.',
    labelColour: WHITE_TEXT,
    background: (
      <View style={[StyleSheet.absoluteFill, styles.dark, styles.bottomArt]}>
        <ResultPicture index={2} width="100%" height={220} />
      </View>
    ),
  },
  {
    label: 'Nice work! You’re getting the hang of it.',
    labelColour: DEFAULT_TEXT,
    background: (
      <Free style={styles.narrow}>
        <ResultPicture index={3} width="100%" height="100%" />
      </Free>
    ),
  },
  { label: 'Amazing! Keep up the good work.', labelColour: WHITE_TEXT, background: darkGradient(4) },
  { label: 'Incredible! You really aced that one.', labelColour: WHITE_TEXT, background: darkGradient(5) },
];

export const invalidViewItems: ResultViewItem = {
  label: 'Do not tap if there is there is no hazard visible or tap in a pattern.',
  labelColour: DEFAULT_TEXT,
  background: (
    <View style={[StyleSheet.absoluteFill, styles.bottomArt]}>
      <DisqualifiedPicture width="100%" height={220} />
    </View>
  ),
};
