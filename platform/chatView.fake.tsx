// Tests see the stand-in view, which shows what the chat service would be opened with.
export { StandinChatView as ChatView } from './chatView.standin';
