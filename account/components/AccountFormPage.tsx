import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { FullAreaContainer } from '../../ui/containers';
import { Copy, Header2 } from '../../ui/text';
import { LinkButton } from '../../ui/LinkButton';

interface AccountFormPageProps {
  children: ReactNode;
  /** Pinned under the form while there is room, and scrolled with it otherwise. */
  footer: ReactNode;
  testID?: string;
}

const SCROLL_CONTENT = { flexGrow: 1 } as const;

/**
 * The yellow page of the login, sign-up and password-reset forms. The form scrolls, a press on a
 * control acts at once while the keyboard is up, and on iOS the keyboard pushes the page up (the
 * Android window resizes by itself). The page runs under the status bar; its content keeps clear
 * of the notch and the home indicator.
 */
export function AccountFormPage({ children, footer, testID }: AccountFormPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <FullAreaContainer style={{ backgroundColor: colours.brandYellow }} testID={testID}>
      <Keyboard behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={SCROLL_CONTENT}>
          <Column style={{ paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }}>
            <Form>{children}</Form>
            <Footer>{footer}</Footer>
          </Column>
        </ScrollView>
      </Keyboard>
    </FullAreaContainer>
  );
}

interface FooterLineProps {
  prompt: string;
  link: string;
  onLink: () => void;
}

/** "Don't have an account? Sign up": a line of text that ends in a link. */
export function FooterLine({ prompt, link, onLink }: FooterLineProps) {
  return (
    <Line>
      <Copy>{prompt}</Copy>
      <LinkButton title={link} onPress={onLink} />
    </Line>
  );
}

/** The heading of an account page, under its logo. */
export const FormTitle = styled(Header2)`
  margin-top: 24px;
  text-align: center;
`;

const Keyboard = styled(KeyboardAvoidingView)`
  flex: 1;
  align-self: stretch;
`;

const Column = styled.View`
  flex-grow: 1;
  justify-content: space-between;
  align-self: center;
  width: 100%;
  max-width: 440px;
  padding-left: 24px;
  padding-right: 24px;
`;

const Form = styled.View`
  align-items: stretch;
`;

const Footer = styled.View`
  margin-top: 24px;
  align-items: stretch;
`;

const Line = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  margin-bottom: 16px;
`;
