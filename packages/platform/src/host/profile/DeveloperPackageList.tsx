import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../../../src/data/config/Config';
import { Button, Typography } from '../../../../../src/ui/primitives';
import { useTheme } from '../../../../../src/ui/internal/useTheme';

// The packages that no member row opens: a local build lists them so that they can be reached by name.
export const DEVELOPER_PACKAGE_SCREENS = [
  ['PaymentMethodsProvider', 'Payment methods'],
  ['PharmacyBalanceProfile', 'Pharmacy balance'],
  ['AutoRefillProfile', 'Auto refill'],
  ['MsmsProfile', 'Mail service'],
] as const;

export const showsDeveloperPackageList = (environmentName: unknown = Config.ENVIRONMENT_NAME): boolean => environmentName === 'local';

type Navigation = { navigate?: (name: string, params?: object) => void } | undefined;

export interface DeveloperPackageListProps {
  navigation?: unknown;
  config?: unknown;
  environmentName?: string;
}

/** Local builds only: one button per package screen of the profile stack, opened with the route configuration. */
export function DeveloperPackageList({ navigation, config, environmentName }: DeveloperPackageListProps): ReactElement | null {
  const theme = useTheme();
  // The account screen hands its body no navigation: the stack screen around it is the one to use.
  const screenNavigation = useContext(NavigationContext);
  if (!showsDeveloperPackageList(environmentName ?? Config.ENVIRONMENT_NAME)) return null;
  const open = (name: string) => ((navigation ?? screenNavigation) as Navigation)?.navigate?.(name, { config });
  return (
    <View style={styles.list} testID="developerPackageList">
      <Typography bodyLargeBold theme={theme} color={theme.colors.neutral70} accessibilityRole="header">
        Package screens (local build)
      </Typography>
      {DEVELOPER_PACKAGE_SCREENS.map(([name, title]) => (
        <Button
          key={name}
          secondary
          theme={theme}
          title={title}
          accessibilityLabel={title}
          testID={`developerPackageList.${name}`}
          style={styles.row}
          onPress={() => open(name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
  row: { alignSelf: 'stretch' },
});
