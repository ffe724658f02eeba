import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { chatScriptAddress } from '../config/settings';
import { chatPage } from './chatPage';
import type { ChatViewProps } from './chatView.types';

// The chat service's React Native packages stop at an older React Native than this app's, so the
// phones load the service's own browser script in a web view, as those packages do.
export function ChatView(props: ChatViewProps) {
  const { appId, me, other, conversationId, signature, theme } = props;
  const html = useMemo(
    () => chatPage(chatScriptAddress, { appId, me, other, conversationId, signature, theme }),
    [appId, me, other, conversationId, signature, theme],
  );
  return (
    <WebView
      testID="chat-view"
      originWhitelist={['*']}
      source={{ html }}
      style={{ flex: 1, backgroundColor: '#ebeff5' }}
    />
  );
}
