import React, { useRef, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { useNoteFocus } from '../../../../../src/ui/noteFocus';
import type { Theme } from '../../../../../src/ui/theme';
import { SvgWrapper } from '../../ui/images';
import { Typography } from '../../ui/shared';
import { PillButton } from '../PillButton';

export type CustomAlertProps = {
  title: string;
  description?: string;
  subDescription?: string;
  buttonLabel?: string;
  theme: Theme;
  cardType: 'Error' | 'Warning' | string;
  onPress?: () => void;
  /** A note the member must read after a change the app could not confirm: it takes the focus as it shows, where the focus has fallen. */
  takesFocus?: boolean;
};

/** The packages' alert card in an error or a warning look; the kit's alert of the same name is another. */
export function CustomAlert({ title, description, subDescription, buttonLabel, theme, cardType, onPress, takesFocus = false }: CustomAlertProps): ReactElement {
  const { colors } = theme;
  const isWarning = cardType === 'Warning';
  const isError = cardType === 'Error';
  const box = useRef<RNView>(null);
  useNoteFocus(box, `${title} ${description ?? ''}`, takesFocus);
  return (
    <RNView
      ref={box}
      tabIndex={takesFocus ? -1 : undefined}
      testID="customAlert"
      style={[styles.box, { backgroundColor: isWarning ? colors.alertTint : colors.errorTint, borderColor: isWarning ? colors.warningAlert : colors.errorRed }]}
    >
      <RNView style={styles.header}>
        <SvgWrapper
          image={isError ? 'alertCircle' : 'alertTriangle'}
          width={20}
          height={20}
          fill={isError ? colors.errorRed : colors.warningAlert}
          accessible
          accessibilityRole="image"
          accessibilityLabel={isWarning ? 'Warning' : 'Error'}
        />
        <Typography bodyLargeBold theme={theme} color={isWarning ? colors.neutral80 : colors.errorRed} style={styles.title} testID="customAlert.title">
          {title}
        </Typography>
      </RNView>
      {description ? (
        <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.indented} testID="customAlert.description">
          {description}
        </Typography>
      ) : null}
      {subDescription && isError ? (
        <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.indented} testID="customAlert.subDescription">
          {subDescription}
        </Typography>
      ) : null}
      {buttonLabel ? <PillButton testID="customAlert.button" title={buttonLabel} theme={theme} filled small height={32} onPress={onPress} /> : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  indented: { marginLeft: 28, marginTop: 4 },
});
