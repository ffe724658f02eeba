import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { colours } from './colours';
import { SafeAreaContainer } from './containers';
import { Copy, Header3 } from './text';

interface MessagePageProps {
  title: string;
  explanation: string;
  /** A way on, under the explanation. */
  children?: ReactNode;
  testID?: string;
}

/** A page that says why its content cannot be shown. */
export function MessagePage({ title, explanation, children, testID }: MessagePageProps) {
  return (
    <SafeAreaContainer edges={['bottom']} testID={testID}>
      <Message>
        <Header3>{title}</Header3>
        <Explanation>{explanation}</Explanation>
        {children}
      </Message>
    </SafeAreaContainer>
  );
}

/** A page whose content is on its way. */
export function LoadingPage({ label, testID }: { label: string; testID?: string }) {
  return (
    <SafeAreaContainer edges={['bottom']} testID={testID}>
      <Message>
        <ActivityIndicator size="large" color={colours.black} accessibilityLabel={label} />
      </Message>
    </SafeAreaContainer>
  );
}

const Message = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  padding: 24px;
  gap: 12px;
`;

const Explanation = styled(Copy)``;
