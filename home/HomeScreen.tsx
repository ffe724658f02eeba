import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { Button } from '../ui/Button';
import { colours } from '../ui/colours';
import { SafeAreaContainer } from '../ui/containers';
import { Copy } from '../ui/text';

const selectVehicleCategory = (state: AppState) => state.user?.vehicleCategory;

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const vehicleCategory = useAppSelector(selectVehicleCategory);
  return (
    <SafeAreaContainer testID="home-screen" variant="extended" edges={['top']}>
      <Bar>
        <SettingsButton
          testID="settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={8}
          onPress={() => navigation.navigate('Settings')}
        >
          <SettingsIcon />
        </SettingsButton>
      </Bar>
      <Copy>{vehicleCategory}</Copy>
      <Entries>
        <Button title="Multiple Choice" variant="primary" onPress={() => navigation.navigate('Topics')} />
      </Entries>
    </SafeAreaContainer>
  );
}

/** A cog. */
function SettingsIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke={colours.black} strokeWidth={2} strokeLinejoin="round">
      <Path d="M10.3 2.5 H13.7 L14.3 5.2 L16.4 6.4 L19 5.5 L20.7 8.5 L18.7 10.3 V13.7 L20.7 15.5 L19 18.5 L16.4 17.6 L14.3 18.8 L13.7 21.5 H10.3 L9.7 18.8 L7.6 17.6 L5 18.5 L3.3 15.5 L5.3 13.7 V10.3 L3.3 8.5 L5 5.5 L7.6 6.4 L9.7 5.2 Z" />
      <Circle cx={12} cy={12} r={3} />
    </Svg>
  );
}

const Bar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-self: stretch;
  padding: 8px 16px;
  background-color: ${colours.brandYellow};
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
  elevation: 2;
`;

const Entries = styled.View`
  align-self: stretch;
  padding: 16px;
`;

const SettingsButton = styled.Pressable`
  padding: 8px;
`;
