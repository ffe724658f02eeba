import type { ComponentType, ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { Header3 } from '../../ui/text';
import type { RowIconProps } from './RowIcons';

/** A white card of rows, under its section title. */
export function SettingsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      <Card>{children}</Card>
    </>
  );
}

interface SettingsRowProps {
  title: string;
  icon: ComponentType<RowIconProps>;
  /** Red, for a row that removes something; blue otherwise. */
  destructive?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

export function SettingsRow({ title, icon: Icon, destructive = false, disabled = false, onPress }: SettingsRowProps) {
  return (
    <Row onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityState={{ disabled }}>
      <Icon colour={destructive ? colours.red : colours.blue} />
      <RowTitle>{title}</RowTitle>
    </Row>
  );
}

const SectionTitle = styled(Header3)`
  margin: 24px 4px 8px;
`;

const Card = styled.View`
  border-radius: 16px;
  background-color: ${colours.white};
  overflow: hidden;
`;

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 12px 16px;
`;

const RowTitle = styled(Header3)`
  flex: 1;
  margin-left: 16px;
`;
