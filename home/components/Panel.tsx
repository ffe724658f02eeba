import { useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { Header3, SmallCopy } from '../../ui/text';
import { masteryBand } from '../masteryBand';

interface PanelProps {
  title: string;
  badge: string;
  /** The percentage whose mastery band colours the badge. */
  value: number;
  children: ReactNode;
}

/** A box whose head opens and closes its body; it starts closed. */
export function Panel({ title, badge, value, children }: PanelProps) {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <Head
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
      >
        <Title>{title}</Title>
        <Badge style={{ backgroundColor: masteryBand(value).colour }}>
          <SmallCopy style={{ color: colours.white }}>{badge}</SmallCopy>
        </Badge>
      </Head>
      {open && <Body>{children}</Body>}
    </Box>
  );
}

const Box = styled.View`
  margin-top: 12px;
  overflow: hidden;
  border-radius: 10px;
  background-color: #e2e8f0;
`;

const Head = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px;
`;

const Title = styled(Header3)`
  flex-shrink: 1;
  margin-right: 10px;
  color: ${colours.linkBlue};
`;

const Badge = styled.View`
  padding: 4px 10px;
  border-radius: 12px;
`;

const Body = styled.View`
  padding: 14px;
  background-color: ${colours.white};
`;
