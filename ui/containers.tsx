import { styled } from 'styled-components/native';

/** A page that fills the whole screen, under the status bar and the home indicator. */
export const FullAreaContainer = styled.View`
  flex: 1;
`;
