import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { ProgressRing } from '../../ui/ProgressRing';
import { Copy } from '../../ui/text';
import { topicButtonFace, type TopicButtonLook } from '../topicList';

const LOOKS: Readonly<Record<TopicButtonLook, { background: string; title: string; subtitle: string }>> = {
  plain: { background: colours.white, title: colours.black, subtitle: '#6a7177' },
  completed: { background: colours.green, title: colours.white, subtitle: colours.brandYellow },
};

interface TopicButtonProps {
  name: string;
  mock: boolean;
  /** The mock entry's time limit, in milliseconds. */
  duration?: number;
  answered: number;
  total: number;
  onPress(): void;
}

/** One entry of the topic list: its name, how much of it is answered right, and a ring once begun. */
export function TopicButton({ name, mock, duration, answered, total, onPress }: TopicButtonProps) {
  const face = topicButtonFace({ mock, answered, total, duration });
  const look = LOOKS[face.look];
  return (
    <Entry accessibilityRole="button" accessibilityLabel={name} onPress={onPress} $background={look.background}>
      <Texts>
        <Copy style={{ color: look.title }}>{name.toUpperCase()}</Copy>
        <Copy testID="topic-button-subtitle" style={{ color: look.subtitle }}>
          {face.subtitle}
        </Copy>
      </Texts>
      {answered > 0 && <ProgressRing progress={(answered / total) * 100} variant={face.whiteRing ? 'white' : undefined} />}
    </Entry>
  );
}

const Entry = styled(Pressable)<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ $background }) => $background};
`;

const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;
