import { ScrollView, Text } from 'react-native';

import type { ChatViewProps } from './chatView.types';

/**
 * The hosted chat service cannot be reached from here, so this view shows what the chat would be
 * opened with: the application, the conversation, both participants and the theme.
 */
export function StandinChatView({ appId, me, other, conversationId, signature, theme }: ChatViewProps) {
  const lines: [string, string][] = [
    ['Chat application', appId],
    ['Conversation', conversationId],
    ['Signed in as', `${me.name} (${me.id}, ${me.role})`],
    ['With', `${other.name} (${other.id}, ${other.role})`],
    ['Theme', theme],
    ['Signature', signature === '' ? 'none' : 'present'],
  ];
  return (
    <ScrollView testID="chat-view" contentContainerStyle={{ padding: 16 }}>
      {lines.map(([label, value]) => (
        <Text key={label} testID={`chat-${label.toLowerCase().replace(/ /g, '-')}`} style={{ marginBottom: 8 }}>
          {`${label}: ${value}`}
        </Text>
      ))}
    </ScrollView>
  );
}
