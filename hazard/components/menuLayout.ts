import { styled } from 'styled-components/native';

/** The two hazard menus: a drawing that takes the free height, over a column of buttons. */
export const MenuPictureFrame = styled.View`
  flex: 1;
  align-self: stretch;
  padding: 20px;
`;

export const MenuButtons = styled.View`
  align-self: stretch;
  padding: 20px;
  gap: 10px;
`;
