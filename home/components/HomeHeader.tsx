import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import type { VehicleCategoryEntry } from '../../account/vehicleCategories';
import { networkState } from '../../platform/networkState';
import type { User } from '../../store/types';
import { AppLogo } from '../../ui/AppLogo';
import { colours } from '../../ui/colours';
import { isPupil } from '../pupil';
import { MessagesIcon, SettingsIcon } from './icons';

interface HomeHeaderProps {
  user: User | undefined;
  /** The user's category entry, for its drawing. */
  vehicleCategory: VehicleCategoryEntry;
  onMessagesPress: () => void;
  onSettingsPress: () => void;
}

/** Whether the device is online, as the platform last said; true until it says otherwise. */
function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => networkState.subscribe(setOnline), []);
  return online;
}

export function HomeHeader({ user, vehicleCategory, onMessagesPress, onSettingsPress }: HomeHeaderProps) {
  const online = useOnline();
  const CategoryIcon = vehicleCategory.icon;
  return (
    <Bar>
      <AppLogo width={125} height={52} />
      <Actions>
        <CategoryIcon fill={colours.black} size={32} />
        {online && isPupil(user) ? (
          <HeaderButton testID="messages" accessibilityRole="button" accessibilityLabel="Messages" hitSlop={8} onPress={onMessagesPress}>
            <MessagesIcon />
          </HeaderButton>
        ) : null}
        <HeaderButton testID="settings" accessibilityRole="button" accessibilityLabel="Settings" hitSlop={8} onPress={onSettingsPress}>
          <SettingsIcon />
        </HeaderButton>
      </Actions>
    </Bar>
  );
}

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: stretch;
  padding: 4px 8px 4px 12px;
  background-color: ${colours.brandYellow};
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
  elevation: 2;
  z-index: 1;
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const HeaderButton = styled.Pressable`
  padding: 8px;
`;
