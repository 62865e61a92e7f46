/*
 * Hosts the profile package in a PackageHost and draws the developer list beside it. The package's
 * core gets a wrapper built here, which hands on an error view, a backdrop and a container; that
 * container places ProfileContainer, with the host's props, inside the package's own container.
 * Callbacks and section slots are filled with values that do nothing.
 */
import { MyProfileCore, MyProfileCoreContainer, MyProfileWrapperCore, ProfileContainer } from '@rx/profile';
import React, { useState, type ComponentType, type ReactElement } from 'react';

import { DeveloperPackageList, LoaderComponent, MyProfileError, PackageHost } from '@rx/platform/package-screens';

type AnyProps = Record<string, unknown>;

/**
 * Each name becomes a key of NO_SECTIONS with the value undefined, so a slot added here also
 * reaches the core as empty.
 */
const SECTION_SLOTS = [
  'ManageAddressesSubfeature',
  'ManageAutoRefillSubfeature',
  'MyDocumentsSubfeature',
  'ManageCaregiverSubfeature',
  'AccountBalanceSubfeature',
  'PharmacyBalanceSubfeature',
  'MakePaymentSubfeature',
  'ManageHouseholdSubfeature',
  'AccountDetailsSubfeature',
  'CopaySavingsCardsSubfeature',
  'CommunicationPreferencesSubfeature',
  'ContactInformationSubfeature',
  'YourHealthCareSubfeature',
  'MailServiceMemberSelectSubfeature',
  'ManagePaymentsSubfeature',
  'InsuranceSubfeature',
  'HealthcareNotificationsSubfeature',
] as const;

// Empty slots: the package shows no section of its own.
const NO_SECTIONS = Object.fromEntries(SECTION_SLOTS.map((slot) => [slot, undefined]));
/**
 * Defined at module level, so the core receives the same functions on each rendering.
 */
const nothing = (): void => undefined;
const noRoute = (): string => '';

interface HostParts {
  Wrapper: ComponentType<AnyProps>;
}

/** The host of the profile package: the account screen's profile body. */
export function MyProfileProvider(props: AnyProps): ReactElement {
  // Made once per appearance, so the package's chain keeps its identity and loaded data.
  const [{ Wrapper }] = useState<HostParts>(() => {
    // The initializer runs for the mount only, so ProfileContainer keeps the props of the first
    // rendering, while the PackageHost below reads the current config.
    const hostProps = props;
    function HostContainer(containerProps: AnyProps): ReactElement {
      return (
        <MyProfileCoreContainer {...(containerProps as unknown as React.ComponentProps<typeof MyProfileCoreContainer>)}>
          <ProfileContainer {...hostProps} userProfile={containerProps.userProfile} />
        </MyProfileCoreContainer>
      );
    }
    // The three components come after the spread, so they replace any of the same name that the
    // package passes.
    function HostWrapper(wrapperProps: AnyProps): ReactElement {
      return (
        <MyProfileWrapperCore
          {...(wrapperProps as React.ComponentProps<typeof MyProfileWrapperCore>)}
          containerComponent={HostContainer}
          errorComponent={MyProfileError}
          backdropComponent={LoaderComponent}
        />
      );
    }
    return { Wrapper: HostWrapper };
  });
  return (
    <>
      <PackageHost config={props.config} waitingView={<LoaderComponent />}>
        <MyProfileCore
          wrapper={Wrapper}
          onGoToSection={nothing}
          getMyProfileSectionBreadcrumbRoute={noRoute}
          redirect={nothing}
          {...NO_SECTIONS}
        />
      </PackageHost>
      <DeveloperPackageList navigation={props.navigation} config={props.config} />
    </>
  );
}
