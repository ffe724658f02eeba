import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { ChatView } from '../platform/chatView';
import { selectBundleEnv, selectUser } from '../store/selectors';
import { useAppSelector } from '../store/AppStateContext';
import { SafeAreaContainer } from '../ui/containers';
import { Copy } from '../ui/text';
import { CHAT_THEME, chatAppId, conversationId, instructorParticipant, pupilParticipant } from './conversation';

/** The pupil's chat with the instructor, in the hosted chat service's view. */
export function MessagesScreen() {
  const user = useAppSelector(selectUser);
  const env = useAppSelector(selectBundleEnv);
  const chat = useMemo(() => {
    const partner = user?.partner;
    if (!user || !partner || !user.talkjsSignature) return null;
    const [me, other] = [pupilParticipant(user), instructorParticipant(partner)];
    return { me, other, conversationId: conversationId(me.id, other.id), signature: user.talkjsSignature };
  }, [user]);

  return (
    <SafeAreaContainer testID="messages-screen" edges={['bottom']} style={{ backgroundColor: '#ebeff5' }}>
      {chat ? (
        <ChatView appId={chatAppId(env)} theme={CHAT_THEME} {...chat} />
      ) : (
        // A pupil unlinked while the screen is open has no one to chat with, and the chat
        // service's signature only comes with the next download of the user.
        <Notice>
          <Copy style={{ textAlign: 'center' }}>
            {user?.partner ? 'Messages are not ready yet. Please try again shortly.' : 'You are no longer linked to an instructor.'}
          </Copy>
        </Notice>
      )}
    </SafeAreaContainer>
  );
}

const Notice = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;
