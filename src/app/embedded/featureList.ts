import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../ui/theme';

/** A screen the host registers. */
export interface LeafScreenDefinition {
  component: ComponentType<never>;
  initialParams?: Record<string, unknown>;
  headerType?: string;
  headerStyleType?: 'primaryStyle' | 'secondaryStyle' | string;
  hasHeaderBackButton?: boolean;
  isNavigator?: false;
}

/** A nested stack: every member but `isNavigator` is a feature key with its screen group. */
export interface NavigatorDefinition {
  isNavigator: true;
  [featureKey: string]: ScreenGroup | boolean;
}

export type ScreenDefinition = LeafScreenDefinition | NavigatorDefinition;

/** Route names to screen definitions, in order. */
export type ScreenGroup = Record<string, ScreenDefinition | boolean | undefined>;

/** The merged feature list: feature keys to screen groups. */
export type FeatureList = Record<string, ScreenGroup | boolean | undefined>;

/** The host's optional launcher screen. */
export interface LauncherInterface {
  component: ComponentType<never>;
  initialParams?: Record<string, unknown>;
  options?: StackNavigationOptions;
}

export const IS_NAVIGATOR = 'isNavigator';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isScreenGroup = (value: unknown): value is ScreenGroup => isRecord(value);

export function isNavigatorDefinition(value: unknown): value is NavigatorDefinition {
  return isRecord(value) && value.isNavigator === true;
}

export function isLeafDefinition(value: unknown): value is LeafScreenDefinition {
  return isRecord(value) && value.isNavigator !== true && value.component !== undefined && value.component !== null;
}

/** The host's records merged in order: a feature key in two records keeps the later record's group. */
export function getFeatureList(features: readonly Record<string, unknown>[] | undefined | null): FeatureList {
  const merged: FeatureList = {};
  for (const record of features ?? []) {
    if (!isRecord(record)) continue;
    for (const [key, group] of Object.entries(record)) {
      // Host data: never let a key reach the record's prototype.
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
      merged[key] = group as ScreenGroup;
    }
  }
  return merged;
}

export function getBaseProps(props: { isApp?: unknown; customProps?: unknown } | undefined): {
  isApp: boolean;
  customInitParams: unknown;
} {
  return { isApp: props?.isApp === true, customInitParams: props?.customProps };
}

export function getLauncherInterface(launcher: LauncherInterface | undefined | null): LauncherInterface | undefined {
  return launcher && launcher.component ? launcher : undefined;
}

export function getHeaderStyle(definition: Pick<LeafScreenDefinition, 'headerStyleType'>, theme: Theme): ViewStyle {
  if (definition.headerStyleType === 'secondaryStyle') {
    return { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: theme.colors.transparent };
  }
  if (definition.headerStyleType === 'primaryStyle') return { borderBottomWidth: 0 };
  return {};
}

const HEADER_TITLE_PATHS: Record<string, readonly string[]> = {
  ProviderSearch: ['providerSearchRoute', 'title'],
  AddProvider: ['checkoutRoute', 'addProvider', 'addProviderTtl'],
  EditLocation: ['editLocation', 'headerTitle'],
  OrderDetails: ['yourOrdersRoute', 'orderDetailsTitle'],
  DrugPricingResults: ['drugPricingResultsRoute', 'headerTitle'],
  DrugPricingEditSearch: ['drugPricingRoute', 'editSearchPageTitle'],
  DrugPricingEditFilters: ['drugPricingResultsRoute', 'editFiltersPageTitle'],
};

/** The content's header title of a route; "" for every other route. */
export function getHeaderTitle(routeName: string, content: unknown): string {
  const path = Object.prototype.hasOwnProperty.call(HEADER_TITLE_PATHS, routeName) ? HEADER_TITLE_PATHS[routeName] : undefined;
  if (!path) return '';
  let value: unknown = content;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return typeof value === 'string' ? value : '';
}
