import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { Version } from '../api/ApiClient';
import { colours } from '../ui/colours';
import { FullAreaContainer } from '../ui/containers';
import { Copy, Header3 } from '../ui/text';

const PRODUCT_NAME = 'Quillmoor';

const MAKER_LOGO = require('../assets/ashvane_logo.png');
/** Width over height of the maker's logo picture. */
const MAKER_LOGO_RATIO = 5 / 2;

const CONTENT_LICENCE =
  'Crown copyright material is reproduced under licence from the Driver and Vehicle Standards Agency, ' +
  'which does not accept any responsibility for the accuracy of the reproduction.';

export function AboutScreen() {
  // Read as the screen is drawn, so the notice keeps up with the calendar.
  const year = new Date().getFullYear();
  return (
    <FullAreaContainer testID="about-screen" style={{ justifyContent: 'center', backgroundColor: colours.pageGrey }}>
      <Column>
        <ProductName>{PRODUCT_NAME}</ProductName>
        <Centred>Software version {Version}</Centred>
        <MakerLogo source={MAKER_LOGO} resizeMode="contain" accessibilityLabel="Ashvane" />
        <Credit>{`© ${year} ${PRODUCT_NAME}`}</Credit>
        <Credit>Quillmoor uses the latest questions from the DVSA</Credit>
        <Credit>{CONTENT_LICENCE}</Credit>
      </Column>
    </FullAreaContainer>
  );
}

const Column = styled.View`
  align-self: stretch;
  align-items: center;
  padding: 24px;
`;

const ProductName = styled(Header3)`
  text-transform: uppercase;
  text-align: center;
`;

const Centred = styled(Copy)`
  margin-top: 8px;
  text-align: center;
`;

const MakerLogo = styled(Image)`
  width: 100%;
  max-width: 200px;
  aspect-ratio: ${MAKER_LOGO_RATIO};
  margin: 32px 0px;
`;

const Credit = styled(Centred)`
  color: ${colours.placeholderGrey};
`;
