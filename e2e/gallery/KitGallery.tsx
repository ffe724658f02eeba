import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import {
  Alert,
  Background,
  Button,
  Copy,
  FullAreaContainer,
  GradientBackground,
  Header1,
  Header2,
  Header3,
  LinkButton,
  ProgressRing,
  SCREEN_VARIANTS,
  SafeAreaContainer,
  type ScreenVariant,
  SmallCopy,
  TextField,
  colours,
  loadKitFonts,
} from '../../ui';

// One page with every look of the kit, for the browser screenshot test. Everything on it is
// fixed: no clock, no data, no animation.

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
/** A phone's insets, scaled down to the tiles: a status bar at the top, a home indicator below. */
const TILE_INSETS = { top: 14, right: 4, bottom: 8, left: 4 };
const UNDER_HEADER_INSETS = { ...TILE_INSETS, top: 0 };
const VARIANTS = Object.keys(SCREEN_VARIANTS) as ScreenVariant[];
const RING_FIGURES = [0, 39.99, 40, 50, 51, 75, 100];

export function KitGallery() {
  const [fonts, setFonts] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    loadKitFonts().then(
      () => setFonts('ready'),
      () => setFonts('failed'),
    );
  }, []);

  if (fonts === 'loading') return null;
  if (fonts === 'failed') return <Copy testID="kit-fonts-failed">The kit’s fonts did not load.</Copy>;
  return (
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <Page testID="kit-gallery">
        <Section title="Screen containers">
          <Row>
            {VARIANTS.map((variant) => (
              <Tile key={variant} caption={variant} header={variant === 'hybrid'}>
                <SafeAreaContainer variant={variant}>
                  <Copy>Aa</Copy>
                </SafeAreaContainer>
                <FakeStatusBar variant={variant} />
              </Tile>
            ))}
          </Row>
          <Row>
            <Tile caption="full area">
              <FullAreaContainer>
                <Copy>Aa</Copy>
              </FullAreaContainer>
              <FakeStatusBar variant="default" />
            </Tile>
            <Tile caption="top only">
              <SafeAreaContainer edges={['top']}>
                <Copy>Aa</Copy>
              </SafeAreaContainer>
              <FakeStatusBar variant="default" />
            </Tile>
            <Tile caption="styled">
              <SafeAreaContainer style={{ backgroundColor: colours.brandYellow }}>
                <Copy>Aa</Copy>
              </SafeAreaContainer>
              <FakeStatusBar variant="default" />
            </Tile>
            <Tile caption="background">
              <FullAreaContainer style={{ justifyContent: 'center' }}>
                <Background>
                  <ProgressRing progress={60} />
                </Background>
                <Copy>Aa</Copy>
              </FullAreaContainer>
            </Tile>
          </Row>
        </Section>

        <Section title="Text styles">
          <Header1>Header1 32/37</Header1>
          <Header2>Header2 24/28</Header2>
          <Header3>Header3 18/21</Header3>
          <Copy>Copy 16/19, the body text</Copy>
          <SmallCopy>SmallCopy 14/16</SmallCopy>
          <Alert>Alert 14/19: the password is not correct</Alert>
        </Section>

        <Section title="Buttons">
          <Row>
            <Button style={HALF} variant="primary" title="Primary" />
            <Button style={HALF} title="Secondary (default)" />
          </Row>
          <Row>
            <Button style={HALF} variant="tertiary" title="Tertiary" />
            <Button style={HALF} variant="success" title="Success" />
          </Row>
          <Row>
            <Button style={HALF} variant="tertiary" title="Disabled" disabled />
            <Button style={HALF} title="A title far too long for two lines of a button this narrow" />
          </Row>
          <Row>
            <Copy>Don&apos;t have an account? </Copy>
            <LinkButton title="Sign up" />
          </Row>
          <LinkButton title="Forgot password?" />
        </Section>

        <Section title="Text fields">
          <TextField style={FULL} placeholder="Email" />
          <TextField style={FULL} value="ada@example.com" />
          <TextField style={FULL} value="ada@example" invalid />
        </Section>

        <Section title="Progress rings">
          <Row>
            {RING_FIGURES.map((progress) => (
              <Figure key={progress}>
                <ProgressRing progress={progress} />
                <SmallCopy>{progress}</SmallCopy>
              </Figure>
            ))}
          </Row>
          <WhiteRings>
            <ProgressRing progress={30} variant="white" />
            <ProgressRing progress={80} variant="white" />
          </WhiteRings>
        </Section>

        <Section title="Gradient backgrounds">
          <GradientBackground colors={['#5e6577', '#231f20']} locations={[0, 1]} opacity={[1, 1]} style={RESULT}>
            <Header3 style={{ color: colours.white }}>Excellent hazard spotting</Header3>
          </GradientBackground>
          <ExamBar>
            <GradientBackground colors={['#fff', '#fff']} locations={[0, 0.3]} opacity={[0, 1]} style={BOTTOM_BAR}>
              <Button variant="tertiary" title="Next" />
            </GradientBackground>
          </ExamBar>
        </Section>
      </Page>
    </SafeAreaInsetsContext.Provider>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SectionFrame>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </SectionFrame>
  );
}

/**
 * A phone screen in small: the container under test inside a phone's insets, or under a
 * navigation header, which takes the status bar's place and leaves no top inset.
 */
function Tile({ caption, header = false, children }: { caption: string; header?: boolean; children: ReactNode }) {
  return (
    <Figure>
      <Screen>
        {header && <Header />}
        <SafeAreaInsetsContext.Provider value={header ? UNDER_HEADER_INSETS : TILE_INSETS}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </Screen>
      <SmallCopy>{caption}</SmallCopy>
    </Figure>
  );
}

/** What a phone would draw in the status bar: the time, in the variant's content colour. */
function FakeStatusBar({ variant }: { variant: ScreenVariant }) {
  const colour = SCREEN_VARIANTS[variant].barStyle === 'dark' ? colours.black : colours.white;
  return <StatusBarTime style={{ color: colour }}>9:41</StatusBarTime>;
}

const HALF = { width: 177 };
const FULL = { alignSelf: 'stretch' } as const;
const RESULT = { height: 64, alignItems: 'center', justifyContent: 'center' } as const;
const BOTTOM_BAR = { height: 90, padding: 12, justifyContent: 'flex-end' } as const;

const Page = styled.View`
  align-self: flex-start;
  width: 390px;
  padding: 12px;
  background-color: ${colours.white};
`;

const SectionFrame = styled.View`
  margin-bottom: 14px;
  gap: 8px;
`;

const SectionTitle = styled(SmallCopy)`
  color: #5e6577;
  text-transform: uppercase;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Figure = styled.View`
  align-items: center;
  gap: 2px;
`;

const Screen = styled.View`
  width: 66px;
  height: 96px;
  border-radius: 8px;
  overflow: hidden;
  border-width: 1px;
  border-color: #d6dde4;
`;

const Header = styled.View`
  height: ${TILE_INSETS.top}px;
  background-color: ${colours.brandYellow};
`;

const StatusBarTime = styled.Text`
  position: absolute;
  top: 1px;
  left: 6px;
  font-family: Roboto-Bold;
  font-size: 9px;
  line-height: 11px;
`;

const WhiteRings = styled.View`
  flex-direction: row;
  gap: 8px;
  padding: 8px;
  border-radius: 10px;
  align-self: flex-start;
  background-color: ${colours.blue};
`;

const ExamBar = styled.View`
  background-color: ${colours.brandYellow};
`;
