// Stand-ins for the profile package's core, loader, container and menu until that package lands.
// They keep the contract the host relies on: the core keys the wrapper by the selected member,
// the loader shows the error, backdrop or container views it was given.
import { useNavigation } from '@react-navigation/native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../../src/ui/primitives';

import { useGlobalConfig } from '../config/useGlobalConfig';
import { useRetry } from '../loads/useRetry';
import { AnalyticsProvider } from '../root/analytics';
import { useFamilySwitch } from '../root/FamilySwitchService';
import { hasTextUuid, useProfile, type ProfileAccess } from '../root/ProfileService';
import { useToken } from '../token/TokenProvider';
import { StandInBody } from './StandInCore';

type AnyProps = Record<string, unknown>;

export interface MyProfileCoreProps extends AnyProps {
  wrapper: ComponentType<AnyProps>;
  caasConfigProp?: unknown;
}

export function MyProfileCore({ wrapper: Wrapper, caasConfigProp }: MyProfileCoreProps): ReactElement {
  const { fetchApiHeaders, fetchAccessTokenHeaders, tenantId } = useToken();
  const { fetchEndpointBasePaths, fetchEndpoints, tenantName } = useGlobalConfig();
  const { selectedFamilyMemberKey, loadedSelectedFamilyMember, loadedSelectedSwitchedMember } = useFamilySwitch();
  const { fetchProfile, isSuperUser } = useProfile(hasTextUuid) as ProfileAccess;
  return (
    <Wrapper
      key={`selectedFamilyMemberKy=${selectedFamilyMemberKey}`}
      tenantId={tenantId}
      tenantName={tenantName}
      fetchApiHeaders={fetchApiHeaders}
      fetchAccessTokenHeaders={fetchAccessTokenHeaders}
      fetchEndpointBasePaths={fetchEndpointBasePaths}
      fetchEndpoints={fetchEndpoints}
      fetchUserProfile={fetchProfile}
      loadedSelectedFamilyMember={loadedSelectedFamilyMember}
      loadedSelectedSwitchedMember={loadedSelectedSwitchedMember}
      isSuperUser={isSuperUser}
      caasConfigProp={caasConfigProp}
    />
  );
}

export interface MyProfileWrapperCoreProps extends AnyProps {
  fetchEndpointBasePaths: () => Promise<unknown>;
  fetchUserProfile: () => Promise<unknown>;
  containerComponent: ComponentType<AnyProps>;
  errorComponent: ComponentType<AnyProps>;
  backdropComponent: ComponentType<AnyProps>;
}

export function MyProfileWrapperCore(props: MyProfileWrapperCoreProps): ReactElement {
  const { containerComponent: Container, errorComponent: ErrorView, backdropComponent: Backdrop } = props;
  const { useLoadData, retry, isMaxRetry } = useRetry();
  const basePaths = useLoadData(() => props.fetchEndpointBasePaths(), []);
  const userProfile = useLoadData(() => props.fetchUserProfile(), [basePaths]);
  if (basePaths.isError || userProfile.isError) {
    return <ErrorView showTryAgain={!isMaxRetry} onSubmit={retry} />;
  }
  if (basePaths.isInProgress || userProfile.isInProgress) return <Backdrop isInline />;
  return <Container tenantId={props.tenantId} userProfile={userProfile.result} endpointBasePaths={basePaths.result} />;
}

export function MyProfileCoreContainer({ children }: { children?: ReactNode }): ReactElement {
  return <AnalyticsProvider>{children}</AnalyticsProvider>;
}

/** The app-side menu inside the package: the loaded member, and the documents row. */
export function ProfileContainer(props: AnyProps & { userProfile?: unknown }): ReactElement {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <View>
      <StandInBody title="My profile" profile={props.userProfile} testID="profileContainer" />
      <View style={styles.row}>
        <Button
          secondary
          title="My documents"
          accessibilityRole="button"
          testID="profileContainer.documents"
          onPress={() =>
            navigation.navigate('MyDocumentsProfile', {
              config: props.config,
              communicationPreferences: props.communicationPreferencesRedirectionLink,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24 },
});
