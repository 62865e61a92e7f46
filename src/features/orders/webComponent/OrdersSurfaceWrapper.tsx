/*
 * Turns the order status route and the build configuration into the props of `Orders`. Route
 * values and configuration values are first narrowed to text, with the empty text standing for
 * anything unusable. Most settings then take a fallback here, while the optional ones stay
 * undefined so that the start message can choose; for that reason the same `defaults` go both into
 * the settings and on to `Orders`.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Config } from '@app/data/config';
import { deploymentValue } from '@app/data/config/deployment';
import { stateNames, type DataStoreState } from '@app/data';

import { Orders, type OrdersNavigation } from './Orders';
import type { OrdersPageDefaults, OrdersPageSettings } from './protocol';

type ConfigRecord = Record<string, unknown>;

/**
 * A missing key and a value that is not text both read as empty, which is what the fallbacks test
 * for.
 */
const configText = (config: ConfigRecord, key: string): string => (typeof config[key] === 'string' ? (config[key] as string) : '');
const orText = (value: string, fallback: string): string => (value === '' ? fallback : value);

/** The build's fallbacks for the page: settings of the deployment, never values in the source. */
export function ordersPageDefaults(): OrdersPageDefaults {
  return {
    tenantSubs: deploymentValue('ORDERS_PAGE_SUBSCRIPTION_KEY'),
    mpAPIBaseUrl: deploymentValue('ORDERS_PAGE_SERVICE_URL'),
    hffUpdateUrl: deploymentValue('ORDERS_PAGE_HFF_UPDATE_URL'),
  };
}

/** The page's settings from the build configuration, each with its fallback. */
export function ordersPageSettings(config: ConfigRecord, defaults: OrdersPageDefaults): OrdersPageSettings {
  const text = (key: string) => configText(config, key);
  // Undefined leaves the choice to the start message: it omits `googleAPIKey` and takes the two
  // addresses from `defaults`.
  const optional = (key: string) => (text(key) === '' ? undefined : text(key));
  return {
    client: orText(text('ACTOR'), 'Kavel'),
    tenantId: orText(text('FORMULARY_TENANTID'), 'TDVAN'),
    tenantName: orText(text('FORMULARY_TENANTNAME'), 'rorovivaza'),
    tenantEnv: orText(text('FORMULARY_TENANTENV'), 'prf'),
    tenantSubs: orText(text('FORMULARY_CONFSUNSCRIPTION'), defaults.tenantSubs),
    googleAPIKey: optional('GOOGLE_API_KEY'),
    mpEnv: orText(text('MP_ENV'), 'stage'),
    mpAPIBaseUrl: optional('MP_API_BASE_URL'),
    hffUpdateUrl: optional('HFF_UPDATE_URL'),
  };
}

/**
 * A number such as 42 becomes '42'; objects, null and missing values become the empty text, and
 * for `screenName` that means no back button on the history view.
 */
const routeText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type OrdersSurfaceWrapperProps = {
  route: { params?: { screenName?: unknown; orderNumber?: unknown } };
  navigation: OrdersNavigation;
};

/** The order status route as the orders web page. */
export function OrdersSurfaceWrapper({ route, navigation }: OrdersSurfaceWrapperProps): ReactElement {
  const token = useSelector((state: DataStoreState) => state[stateNames.tessmarToken]?.data);
  // Read at each render, ahead of the settings, because `tenantSubs` may need its fallback from
  // here.
  const defaults = ordersPageDefaults();
  return (
    <View style={styles.screen} testID="ordersSurfaceWrapper">
      <Orders
        {...ordersPageSettings(Config as unknown as ConfigRecord, defaults)}
        defaults={defaults}
        tessmarAccessTokenObj={token}
        screenName={routeText(route.params?.screenName)}
        orderNumber={routeText(route.params?.orderNumber)}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
