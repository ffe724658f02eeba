import { styled } from 'styled-components/native';

import { colours } from './colours';

// The kit's type scale. Each style takes an optional `style` that overrides the preset.

export const Header1 = styled.Text`
  font-family: Roboto-Medium;
  font-size: 32px;
  line-height: 37px;
`;

export const Header2 = styled.Text`
  font-family: Roboto-Medium;
  font-size: 24px;
  line-height: 28px;
`;

/** Row titles, section titles and result messages. */
export const Header3 = styled.Text`
  font-family: Roboto-Medium;
  font-size: 18px;
  line-height: 21px;
`;

/** Body text. */
export const Copy = styled.Text`
  font-family: Roboto-Medium;
  font-size: 16px;
  line-height: 19px;
`;

export const SmallCopy = styled.Text`
  font-family: Roboto-Medium;
  font-size: 14px;
  line-height: 16px;
`;

/** An error message in a form (not a dialog): smaller than body text, on body text's line height. */
export const Alert = styled(Copy)`
  font-size: 14px;
  text-align: center;
  color: ${colours.errorRed};
`;
