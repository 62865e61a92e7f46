// The formulary component comes from the plan's formulary package, which a host app provides; this
// system only fixes what it passes in and what it takes back. Until a host registers its component,
// the stand-in below shows the header, a page and the way to the drug search.
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';

export type FormularyProps = {
  client: string;
  tenantId: string;
  tenantName: string;
  tenantEnv: string;
  tenantSubs: string;
  /** The platform token record; absent until a token has been loaded. */
  tessmarAccessTokenObj?: unknown;
  header: () => ReactNode;
  selectedMember: { memberId: string };
  /** Analytics events as JSON texts with `event` and `eventInfo`. */
  eventData: (text: string) => void;
  /** "/pricing" opens the drug search; other paths do nothing. */
  onNavigation: (path: string) => void;
  bottomInsets: number;
};

/** The drug list's stand-in: what the page receives, and its link to the drug search. */
export function FormularyStandIn(props: FormularyProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View style={styles.screen} testID="formulary.standIn">
      {props.header()}
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: 24 + props.bottomInsets }]}>
        <Typography headingSmallBold theme={theme} accessibilityRole="header">
          Covered drugs
        </Typography>
        <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.paragraph}>
          {props.tessmarAccessTokenObj === undefined ? 'Loading your plan’s drug list.' : 'Browse your plan’s drug list by name, or look up what a drug costs.'}
        </Typography>
        <TouchableOpacity
          accessibilityRole="link"
          testID="formulary.pricingLink"
          onPress={() => {
            props.eventData(JSON.stringify({ event: 'link track', eventInfo: { dataLinkId: 'check drug cost' } }));
            props.onNavigation('/pricing');
          }}
        >
          <Typography bodyLargeBold theme={theme} color={colors.linkBlue}>
            Check drug cost
          </Typography>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

let registered: ComponentType<FormularyProps> | undefined;

/** A host hands its formulary component here before the drug list first shows. */
export function registerFormularyComponent(component: ComponentType<FormularyProps> | undefined): void {
  registered = component;
}

export const getFormularyComponent = (): ComponentType<FormularyProps> => registered ?? FormularyStandIn;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  paragraph: { marginVertical: 12 },
});
