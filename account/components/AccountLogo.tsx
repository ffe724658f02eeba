import { styled } from 'styled-components/native';

import { useAppSelector } from '../../store/AppStateContext';
import { selectBundleEnv } from '../../store/selectors';
import { AppLogo } from '../../ui/AppLogo';
import { colours } from '../../ui/colours';

interface AccountLogoProps {
  /** Presses on the logo; without it the logo is only a picture. */
  onPress?: () => void;
}

/** The logo at the top of the signed-out screens, on pink while the app runs against staging. */
export function AccountLogo({ onPress }: AccountLogoProps) {
  const staging = useAppSelector(selectBundleEnv) === 'staging';
  const logo = (
    <Frame testID="logo" $staging={staging}>
      <AppLogo width={194} height={81} />
    </Frame>
  );
  // The environment switch is for the team: its presses show nothing.
  return onPress ? (
    <Touch onPress={onPress} accessible={false}>
      {logo}
    </Touch>
  ) : (
    logo
  );
}

const Touch = styled.Pressable`
  align-self: center;
`;

const Frame = styled.View<{ $staging: boolean }>`
  align-self: center;
  width: 194px;
  height: 81px;
  background-color: ${({ $staging }) => ($staging ? colours.stagingPink : 'transparent')};
`;
