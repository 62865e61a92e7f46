// The mobile wrapper: binds the package's views and the container around the screen.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactElement } from 'react';

import { AutoRefillErrorComponent } from '../cards/AutoRefillErrorComponent';
import { AutoRefillLoaderComponent } from '../cards/AutoRefillLoaderComponent';
import { AutoRefillCoreContainer } from '../context/AutoRefillCoreContainer';
import { AutoRefillMobileLayoutWrapper } from '../screen/AutoRefillMobileLayoutWrapper';
import type { AnyRecord } from '../utils/records';
import { AutoRefillWrapperCore, type AutoRefillWrapperCoreProps } from './AutoRefillWrapperCore';

/**
 * Reads the navigation object from its context because useContext gives undefined outside a
 * navigator, where the useNavigation hook would throw. Defined at module level to keep one
 * identity: a component created inside a render would be remounted on each pass and lose its
 * state.
 */
function AutoRefillMobileContainer(props: AnyRecord): ReactElement {
  const navigation = useContext(NavigationContext);
  return (
    <AutoRefillCoreContainer {...props}>
      <AutoRefillMobileLayoutWrapper navigation={navigation} />
    </AutoRefillCoreContainer>
  );
}

/**
 * Turns the core's description into the loader's message. Anything but a non-empty string becomes
 * undefined, so no blank message is passed on.
 */
function AutoRefillBackdrop({ description }: AnyRecord): ReactElement {
  return <AutoRefillLoaderComponent message={typeof description === 'string' && description !== '' ? description : undefined} />;
}

/**
 * The bindings stand after the spread, so a host prop of the same name cannot replace them.
 */
export function AutoRefillMobileWrapper(props: AnyRecord): ReactElement {
  return (
    <AutoRefillWrapperCore
      {...(props as AutoRefillWrapperCoreProps)}
      isMobile
      loaderComponent={AutoRefillLoaderComponent}
      backdropComponent={AutoRefillBackdrop}
      errorComponent={AutoRefillErrorComponent}
      containerComponent={AutoRefillMobileContainer}
    />
  );
}
