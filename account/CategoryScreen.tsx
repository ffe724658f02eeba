import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppServices } from '../app/services';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import { selectUser } from '../store/selectors';
import type { User, VehicleCategory } from '../store/types';
import { trackEvent } from '../tracing/tracing';
import { Button } from '../ui/Button';
import { colours } from '../ui/colours';
import { SafeAreaContainer } from '../ui/containers';
import { Copy, Header3 } from '../ui/text';
import { VEHICLE_CATEGORIES, type VehicleCategoryEntry } from './vehicleCategories';

type CategoryScreenProps = ScreenProps<'Category'> | ScreenProps<'CategoryUpdate'>;

const SCROLL_CONTENT = { padding: 16, paddingTop: 24 } as const;

/**
 * The choice of vehicle type: a guest's first step ("Category"), or a change from Settings
 * ("CategoryUpdate"), which a signed-in user's account takes on as well.
 */
export function CategoryScreen({ navigation, route }: CategoryScreenProps) {
  const update = route.params?.update === true;
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const { sync } = useAppServices();
  const insets = useSafeAreaInsets();
  // A pick holds only for the user record it was made under: whenever the record changes (a
  // sync, say), the stored category shows selected again. Nothing else resets it, so state the
  // screen does not show (download progress, statistics) never undoes a pick.
  const [pick, setPick] = useState<{ title: VehicleCategory; under: User | undefined } | null>(null);
  const selection: VehicleCategory | '' = pick && pick.under === user ? pick.title : (user?.vehicleCategory ?? '');
  const proceeding = useRef(false);

  const proceed = () => {
    if (selection === '' || proceeding.current) return;
    proceeding.current = true;
    // A new guest's record is made by this choice alone.
    const base: Partial<User> = user ?? { adiStudent: false };
    trackEvent(
      'user',
      'vehicle_category',
      base.vehicleCategory === undefined ? { to: selection } : { from: base.vehicleCategory, to: selection },
    );
    // The reducer queues a signed-in user's change of category for upload.
    dispatch({ type: 'set-user', payload: { ...base, vehicleCategory: selection } });
    if (update) {
      void sync.syncLocalUserData();
      navigation.goBack();
    }
  };

  return (
    <SafeAreaContainer edges={['top']} testID="category-screen">
      <Choices contentContainerStyle={SCROLL_CONTENT}>
        <Title>Select the vehicle type</Title>
        {VEHICLE_CATEGORIES.map((entry) => (
          <CategoryCard
            key={entry.title}
            entry={entry}
            selected={entry.title === selection}
            onPress={() => setPick({ title: entry.title, under: user })}
          />
        ))}
      </Choices>
      <Footer style={{ paddingBottom: insets.bottom + 16 }}>
        <Proceed title="Proceed with selection" variant="primary" disabled={selection === ''} onPress={proceed} />
      </Footer>
    </SafeAreaContainer>
  );
}

interface CategoryCardProps {
  entry: VehicleCategoryEntry;
  selected: boolean;
  onPress: () => void;
}

function CategoryCard({ entry, selected, onPress }: CategoryCardProps) {
  const Icon = entry.icon;
  return (
    <Card
      $selected={selected}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={entry.title}
    >
      <IconCircle>
        <Icon fill={colours.black} />
      </IconCircle>
      <CardTitle $selected={selected}>{entry.title}</CardTitle>
    </Card>
  );
}

const Choices = styled(ScrollView)`
  flex: 1;
  align-self: stretch;
`;

const Title = styled(Header3)`
  margin-bottom: 16px;
`;

const Card = styled.Pressable<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 75px;
  margin-bottom: 12px;
  padding-left: 8px;
  padding-right: 16px;
  border-radius: 16px;
  background-color: ${({ $selected }) => ($selected ? colours.blue : colours.white)};
  shadow-color: ${colours.black};
  shadow-opacity: 0.22;
  shadow-radius: 2.22px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

const IconCircle = styled.View`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${colours.brandYellow};
`;

const CardTitle = styled(Copy)<{ $selected: boolean }>`
  margin-left: 16px;
  color: ${({ $selected }) => ($selected ? colours.white : colours.black)};
`;

const Footer = styled.View`
  align-self: stretch;
  align-items: center;
  padding: 12px 16px 0px;
`;

const Proceed = styled(Button)`
  width: 100%;
  max-width: 400px;
`;
