import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { findVehicleCategory } from '../account/vehicleCategories';
import { colours } from './colours';
import { mockTestIntroTexts, type MockTestFigures } from './mockTestIntro';
import { Header2, Header3 } from './text';

const BADGE_SIZE = 120;
const DESCRIPTION_GREY = '#717171';

/** The card before a mock test: which category, how many clips or questions, how long, and what it takes to pass. */
export function MockTestIntroCard(figures: MockTestFigures) {
  const window = useWindowDimensions();
  const horizontal = window.width > window.height;
  const texts = mockTestIntroTexts(figures);
  const Icon = findVehicleCategory(figures.vehicleCategory)?.icon;
  return (
    <Card testID="mock-test-intro-card" $horizontal={horizontal}>
      <Badge>{Icon && <Icon fill={colours.black} />}</Badge>
      <Texts $horizontal={horizontal}>
        <Header2 style={{ textAlign: horizontal ? 'left' : 'center' }}>{texts.title}</Header2>
        <Description style={{ textAlign: horizontal ? 'left' : 'center' }}>{texts.description}</Description>
      </Texts>
      <Details>
        <Row>
          <Detail icon={<CountIcon />} text={texts.count} />
          <Detail icon={<ClockIcon />} text={texts.time} />
        </Row>
        <Detail icon={<PassIcon />} text={texts.pass} />
        {texts.band !== null && <Detail icon={<PassIcon />} text={texts.band} />}
      </Details>
    </Card>
  );
}

function Detail({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <DetailLine>
      {icon}
      <Header3>{text}</Header3>
    </DetailLine>
  );
}

const ICON = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', stroke: colours.blue, strokeWidth: 2 } as const;

/** A list: how many clips or questions. */
function CountIcon() {
  return (
    <Svg {...ICON}>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Path d="M8 8 H16 M8 12 H16 M8 16 H13" strokeLinecap="round" />
    </Svg>
  );
}

/** A clock: how long. */
function ClockIcon() {
  return (
    <Svg {...ICON}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7 V12 L15.5 14" strokeLinecap="round" />
    </Svg>
  );
}

/** A ticked circle: what it takes to pass. */
function PassIcon() {
  return (
    <Svg {...ICON}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5 L11 15.5 L16.5 9" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const Card = styled.View<{ $horizontal: boolean }>`
  flex-direction: ${({ $horizontal }) => ($horizontal ? 'row' : 'column')};
  align-items: center;
  align-self: stretch;
  margin: 16px;
  padding: 24px;
  gap: 20px;
  border-radius: 24px;
  background-color: ${colours.white};
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 12px;
  shadow-offset: 0px 4px;
  elevation: 4;
`;

const Badge = styled.View`
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${colours.brandYellow};
`;

const Texts = styled.View<{ $horizontal: boolean }>`
  ${({ $horizontal }) => ($horizontal ? 'flex: 1;' : 'align-self: stretch;')}
  gap: 8px;
`;

const Description = styled(Header3)`
  color: ${DESCRIPTION_GREY};
`;

const Details = styled.View`
  align-self: stretch;
  gap: 12px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const DetailLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
