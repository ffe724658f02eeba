// In the browser build the chat opens the stand-in view (see chatView.standin.tsx).
export { StandinChatView as ChatView } from './chatView.standin';
