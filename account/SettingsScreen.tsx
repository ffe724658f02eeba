import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Version } from '../api/ApiClient';
import type { ScreenProps } from '../app/routes';
import { useAppServices } from '../app/services';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import { selectUser } from '../store/selectors';
import { colours } from '../ui/colours';
import { FullAreaContainer } from '../ui/containers';
import { Copy, Header2 } from '../ui/text';
import { clearCache } from './clearCache';
import { dialogs } from '../platform/dialogs';
import { PasswordDialog } from './components/PasswordDialog';
import { BinIcon, InfoIcon, MailIcon, RemoveAccountIcon, SignOutIcon, VehicleTypeIcon } from './components/RowIcons';
import { SettingsCard, SettingsRow } from './components/SettingsCard';
import { leaveAccount, signOut } from './signOut';
import { composeSupportMail } from './supportMail';
import { useSingleFlight } from './useSingleFlight';
import { VEHICLE_CATEGORIES, findVehicleCategory } from './vehicleCategories';

const SCROLL_CONTENT = { padding: 16 } as const;

const confirmCacheRemoval = () =>
  dialogs.confirm({
    title: 'Confirmation',
    message: 'Please confirm cache removal. This will remove all downloaded content.',
    confirm: 'Confirm',
    cancel: 'Cancel',
    destructive: true,
  });

const confirmUnsentLoss = () =>
  dialogs.confirm({
    title: 'Sign out',
    message: 'Some of your progress has not been uploaded yet. Sign out anyway?',
    confirm: 'Sign out',
    cancel: 'Cancel',
    destructive: true,
  });

export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const { api, sync } = useAppServices();
  const insets = useSafeAreaInsets();
  // "Car" until there is a user; nothing for a category the app does not know.
  const category = user ? findVehicleCategory(user.vehicleCategory) : VEHICLE_CATEGORIES[0];
  const CategoryIcon = category?.icon;

  const [removalShown, setRemovalShown] = useState(false);
  const [removalPassword, setRemovalPassword] = useState('');
  const support = useSingleFlight();
  const cache = useSingleFlight();
  const removal = useSingleFlight();
  const leaving = useSingleFlight();

  const contactSupport = () =>
    void support.run(async () => {
      if ((await composeSupportMail(user)) === 'no-composer') {
        dialogs.notify('Failed', 'Unable to compose an email. You might need to setup email client on your device.');
      }
    });

  const clearDownloadedClips = () =>
    void cache.run(async () => {
      if (await confirmCacheRemoval()) await clearCache(dispatch);
    });

  const deleteAccount = () =>
    void removal.run(async () => {
      try {
        await api.deleteUser(removalPassword);
      } catch {
        // The dialog stays open with the typed password, whatever the cause.
        dialogs.notify('Error', 'Current password did not match provided password');
        return;
      }
      setRemovalPassword('');
      setRemovalShown(false);
      leaveAccount(dispatch);
    });

  const signOutUser = () =>
    void leaving.run(async () => {
      await signOut(user, dispatch, sync, confirmUnsentLoss);
    });

  return (
    <FullAreaContainer testID="settings-screen">
      <Page contentContainerStyle={{ ...SCROLL_CONTENT, paddingBottom: insets.bottom + 24 }}>
        <Who>
          <Names>
            {user?.name ? <Header2>{user.name}</Header2> : null}
            {user?.email ? <Copy>{user.email}</Copy> : null}
          </Names>
          <CategoryCircle>{CategoryIcon ? <CategoryIcon fill={colours.white} size={32} /> : null}</CategoryCircle>
        </Who>
        <SettingsCard title="Settings">
          <SettingsRow
            title="Change vehicle type"
            icon={VehicleTypeIcon}
            onPress={() => navigation.navigate('CategoryUpdate', { update: true })}
          />
          <SettingsRow title="Contact support" icon={MailIcon} disabled={support.busy} onPress={contactSupport} />
          <SettingsRow
            title="Clear cache"
            icon={BinIcon}
            destructive
            disabled={cache.busy}
            onPress={clearDownloadedClips}
          />
        </SettingsCard>
        <SettingsCard title="More">
          <SettingsRow title={`About ${Version}`} icon={InfoIcon} onPress={() => navigation.navigate('About')} />
          {user?.name && !user.adiStudent ? (
            <SettingsRow title="Delete account" icon={RemoveAccountIcon} destructive onPress={() => setRemovalShown(true)} />
          ) : null}
          <SettingsRow title="Sign out" icon={SignOutIcon} destructive disabled={leaving.busy} onPress={signOutUser} />
        </SettingsCard>
      </Page>
      <PasswordDialog
        visible={removalShown}
        title="Account removal"
        description="Enter your password to permanently delete your account."
        confirmTitle="Delete account"
        confirmTestID="delete-account"
        password={removalPassword}
        onChangePassword={setRemovalPassword}
        onCancel={() => setRemovalShown(false)}
        onConfirm={deleteAccount}
        busy={removal.busy}
      />
    </FullAreaContainer>
  );
}

const Page = styled(ScrollView)`
  flex: 1;
  align-self: stretch;
`;

const Who = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 4px;
`;

const Names = styled.View`
  flex: 1;
  margin-right: 16px;
`;

const CategoryCircle = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${colours.badgeGrey};
`;
