import { styled } from 'styled-components/native';

import type { ChatViewProps } from './chatView.types';

/**
 * The chat service's React Native SDKs support React Native up to 0.78 only, and this app runs on
 * a later one, so the phones cannot embed the service's chat view yet. Rather than fail silently,
 * the screen says so.
 */
export function ChatView(_props: ChatViewProps) {
  return (
    <Notice testID="chat-unavailable">
      <NoticeText>Messages cannot be shown in this version of the app yet.</NoticeText>
    </Notice>
  );
}

const Notice = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const NoticeText = styled.Text`
  font-family: Roboto-Medium;
  font-size: 16px;
  text-align: center;
`;
