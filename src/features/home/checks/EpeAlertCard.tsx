import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Typography, View } from '@app/ui';
import { Card } from '@app/ui/cards';
import { type Theme } from '@app/ui/theme';

export type EpeAlertCardProps = {
  /** A family member's shown name; nothing for the signed-in member. */
  dependentName?: string;
  cardTitle: string;
  /** The medication's name. */
  description?: string;
  btnTitle: string;
  theme: Theme;
  onPress: () => void;
};

/** One exception alert on the Home screen. */
export function EpeAlertCard({ dependentName, cardTitle, description, btnTitle, theme, onPress }: EpeAlertCardProps): ReactElement {
  return (
    <Pressable accessible={false} onPress={onPress} testID="home.epeAlertCard">
      <Card
        type="notification"
        title={dependentName}
        heading={cardTitle}
        a11yContext={dependentName}
        icon
        divider
        specialAction={btnTitle}
        specialActionIcon
        dropShadow
        actionType="special"
        theme={theme}
        onPress={onPress}
      >
        {/* A medication the answer names without a name gets no empty box. */}
        {description ? (
          <View
            rounded
            accessible
            testID="home.epeAlertCard.description"
            style={[styles.box, { backgroundColor: theme.colors.neutral2 }]}
            theme={theme}
          >
            <Typography bodySmallLight theme={theme}>
              {description}
            </Typography>
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, marginTop: 8 },
});
