import type { ComponentType } from 'react';

export interface ChatPerson {
  id: string;
  name: string;
  email: string;
  role: string;
}

/** What opens one one-on-one conversation of the hosted chat service. */
export interface ChatViewProps {
  /** The service's application of the environment. */
  appId: string;
  /** The signed-in participant. */
  me: ChatPerson;
  other: ChatPerson;
  conversationId: string;
  /** The server's signature of the signed-in participant. */
  signature: string;
  theme: string;
}

/** The chat service's one-on-one chat view, filling the space it is given. */
export type ChatView = ComponentType<ChatViewProps>;
