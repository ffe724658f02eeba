import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { Copy } from '../../ui/text';
import { AnnouncementRenderer, AnnouncementTokenizer } from '../announcementMarkdown';

interface AnnouncementCardProps {
  headline: string;
  message: string;
  onDismiss: () => void;
}

export function AnnouncementCard({ headline, message, onDismiss }: AnnouncementCardProps) {
  const options = useMemo(
    () => ({ renderer: new AnnouncementRenderer(), tokenizer: new AnnouncementTokenizer(), styles: MESSAGE_STYLES }),
    [],
  );
  const body = useMarkdown(message, options);
  return (
    <Card testID="announcement">
      <Headline>{headline}</Headline>
      {body}
      <Dismiss
        testID="announcement-dismiss"
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={12}
        onPress={onDismiss}
      >
        <CloseIcon />
      </Dismiss>
    </Card>
  );
}

function CloseIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" stroke={colours.white} strokeWidth={2} strokeLinecap="round">
      <Path d="M2 2 L13 13 M13 2 L2 13" />
    </Svg>
  );
}

const plain = { fontFamily: 'Roboto-Medium', fontSize: 14, lineHeight: 19, color: colours.white } as const;

const MESSAGE_STYLES: MarkedStyles = StyleSheet.create({
  text: plain,
  strong: { ...plain, fontFamily: 'Roboto-Bold', fontWeight: 'normal' },
  link: { ...plain, fontStyle: 'normal', textDecorationLine: 'underline' },
  paragraph: { paddingVertical: 0, marginTop: 6 },
});

const Card = styled.View`
  align-self: stretch;
  margin: 12px 12px 0;
  padding: 14px 40px 14px 16px;
  border-radius: 16px;
  background-color: ${colours.linkBlue};
`;

const Headline = styled(Copy)`
  color: ${colours.white};
`;

const Dismiss = styled.Pressable`
  position: absolute;
  top: 12px;
  right: 12px;
  padding: 2px;
`;
