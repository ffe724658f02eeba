import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colours } from './colours';
import { ScreenStatusBar } from './ScreenStatusBar';
import { SCREEN_VARIANTS, type ScreenVariant } from './variants';

interface FullAreaContainerProps {
  children?: ReactNode;
  /** Applied to the page body; overrides its layout and its grey. */
  style?: StyleProp<ViewStyle>;
  variant?: ScreenVariant;
  statusBarHidden?: boolean;
  testID?: string;
}

interface SafeAreaContainerProps extends FullAreaContainerProps {
  /** The sides kept clear of notches, rounded corners and system bars; all four when absent. */
  edges?: readonly Edge[];
}

/** A page that fills the whole screen; its content may run under the status bar. */
export function FullAreaContainer({ children, style, variant = 'default', statusBarHidden = false, testID }: FullAreaContainerProps) {
  return (
    <>
      <ScreenStatusBar variant={variant} hidden={statusBarHidden} />
      <Container style={style} testID={testID}>
        {children}
      </Container>
    </>
  );
}

/** A page kept inside the safe area on its `edges`, with the margins in the variant's colour. */
export function SafeAreaContainer({
  children,
  style,
  variant = 'default',
  statusBarHidden = false,
  edges,
  testID,
}: SafeAreaContainerProps) {
  return (
    <Margins edges={edges} $colour={SCREEN_VARIANTS[variant].containerBackground}>
      <ScreenStatusBar variant={variant} hidden={statusBarHidden} />
      <Container style={style} testID={testID}>
        {children}
      </Container>
    </Margins>
  );
}

/** A layer that covers its parent and centres what it holds; put first, behind the content. */
export const Background = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const Margins = styled(SafeAreaView)<{ $colour: string }>`
  flex: 1;
  background-color: ${({ $colour }) => $colour};
`;

/** The page body: first child at the top, last at the bottom, centred across. */
const Container = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: space-between;
  align-items: center;
  background-color: ${colours.pageGrey};
`;
