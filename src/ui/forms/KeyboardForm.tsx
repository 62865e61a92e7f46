import React, { type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { InfoBox } from '../InfoBox';
import { SvgWrapper } from '../images/SvgWrapper';
import { Typography } from '../primitives/Typography';
import { CustomCheckbox } from '../selection/CustomCheckbox';
import type { Theme } from '../theme';
import { RequiredFieldsDisclaimer } from './RequiredFieldsDisclaimer';

export type KeyboardFormProps = {
  theme: Theme;
  accessibilityContent: { requiredFieldsDisclaimer?: string };
  /** Dims the fields and ignores touches on them while a save runs. */
  loading: boolean;
  testID: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** Receives the scroll view, for a form that scrolls to its end. */
  scrollRef?: (view: { scrollToEnd?: () => void } | null) => void;
  /** Below the fields, never dimmed: the form's buttons. */
  footer: ReactNode;
  children: ReactNode;
};

/** A form that keeps its focused field above the keyboard: the required-fields note, the fields, the buttons. */
export function KeyboardForm({ theme, accessibilityContent, loading, testID, contentContainerStyle, scrollRef, footer, children }: KeyboardFormProps): ReactElement {
  return (
    <KeyboardAwareScrollView
      ref={(view: unknown) => scrollRef?.(view as { scrollToEnd?: () => void } | null)}
      extraScrollHeight={Platform.OS === 'android' ? 100 : -150}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      <RequiredFieldsDisclaimer theme={theme} accessibilityContent={accessibilityContent} />
      {/* Dimmed fields are disabled ones, for assistive technology too. */}
      <RNView style={loading ? styles.dimmed : undefined} pointerEvents={loading ? 'none' : 'auto'} aria-disabled={loading}>
        {children}
      </RNView>
      {footer}
    </KeyboardAwareScrollView>
  );
}

export type FormAlertProps = {
  theme: Theme;
  /** `errorAlert` names the icon for a screen reader. */
  accessibilityContent: { errorAlert?: string };
  heading?: string;
  info: string;
  announce: boolean;
  onAnnounceStarted: () => void;
  /** A save the form could not confirm: the message takes the focus as it shows (`InfoBox`'s). */
  takesFocus?: boolean;
  /** A link below the message (a read offered again), and what it does. */
  link?: string;
  openLink?: () => void;
};

/** A form's failure or correction message, with its alert icon. */
export function FormAlert({ theme, accessibilityContent, heading, info, announce, onAnnounceStarted, takesFocus, link, openLink }: FormAlertProps): ReactElement {
  return (
    <InfoBox
      theme={theme}
      boxType="alert"
      heading={heading}
      info={info}
      link={link}
      openLink={openLink}
      announce={announce}
      onAnnounceStarted={onAnnounceStarted}
      takesFocus={takesFocus}
      icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessible accessibilityLabel={`${accessibilityContent.errorAlert ?? ''},,`} />}
    />
  );
}

export type CheckboxRowProps = {
  theme: Theme;
  checked: boolean;
  label: string;
  onChange: () => void;
  size?: number;
  labelTestID?: string;
  style: StyleProp<ViewStyle>;
};

/** A check box with its label beside it; the box speaks the label. */
export function CheckboxRow({ theme, checked, label, onChange, size, labelTestID, style }: CheckboxRowProps): ReactElement {
  return (
    <RNView style={style}>
      <CustomCheckbox theme={theme} size={size} checked={checked} itemName={label} onChange={onChange} />
      <Typography captionRegular theme={theme} testID={labelTestID}>
        {label}
      </Typography>
    </RNView>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
});
