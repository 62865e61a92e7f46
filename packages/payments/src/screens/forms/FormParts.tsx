// The payment forms' shared parts: header, labelled inputs with their error line, check boxes, the
// loader overlay and the save footer.
import { packageImages, packageUi } from '@rx/platform';
import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

/**
 * Both are read once, when the module loads, so the platform kit has to provide them by the time
 * this module is first imported.
 */
const { Typography } = packageUi;
const { SvgWrapper } = packageImages;
/**
 * Kept as a constant because the style sheet and the alert icon both need it, and the icon takes
 * its colour through `fill`, not through a style.
 */
const RED = '#b00020';

export function RequiredMark(): ReactElement {
  // JSX keeps spaces that sit on the same line as the text, so this renders " * " with a gap on
  // both sides. Splitting the element over several lines would trim them.
  return <Typography style={styles.red}> * </Typography>;
}

/**
 * `error` is both the flag and the message: undefined or an empty string means the field shows no
 * error.
 */
type FieldProps = { label: string; value: string; onChangeText: (text: string) => void; error?: string; required?: boolean; info?: string; testID: string; maxLength?: number; keyboardType?: 'default' | 'number-pad' };

/**
 * Holds no state: the caller owns `value` and `error` and passes both back in on each render.
 * `required` only draws the mark and checks nothing, and it defaults to true, so an optional field
 * has to pass false. The error line gets the field's test ID plus ".error", which tests look up.
 */
export function FormField({ label, value, onChangeText, error, required = true, info, testID, maxLength, keyboardType = 'default' }: FieldProps): ReactElement {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Typography style={error ? styles.red : undefined}>{label}</Typography>
        {required ? <RequiredMark /> : null}
      </View>
      {info ? <Typography style={styles.info}>{info}</Typography> : null}
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, error ? styles.inputError : undefined]}
        maxLength={maxLength}
        keyboardType={keyboardType}
        testID={testID}
      />
      {error ? (
        <View style={styles.row} accessibilityRole="alert" testID={`${testID}.error`}>
          <SvgWrapper image="alertCircle" width={16} height={16} fill={RED} />
          <Typography style={[styles.red, styles.iconText]}>{error}</Typography>
        </View>
      ) : null}
    </View>
  );
}

/** An icon of the registry before a line of text. */
export function IconLine({ icon, text }: { icon: string; text: string }): ReactElement {
  return (
    <View style={styles.row}>
      <SvgWrapper image={icon} width={16} height={16} />
      <Typography style={styles.iconText}>{text}</Typography>
    </View>
  );
}

/**
 * `onPress` carries no new value, so the caller flips its own state and hands it back as
 * `checked`.
 */
export function CheckRow({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }): ReactElement {
  return (
    <Pressable role="checkbox" aria-checked={checked} accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={styles.check} testID={testID}>
      <View style={[styles.box, checked ? styles.boxOn : undefined]} />
      <Typography>{label}</Typography>
    </Pressable>
  );
}

/**
 * Stretches over its parent's box, so it has to be rendered inside the container it should cover.
 */
export function LoaderOverlay({ visible }: { visible: boolean }): ReactElement | null {
  return visible ? (
    <View style={styles.overlay} testID="formLoader">
      {/* The name on the spinner itself: a plain view may carry none. */}
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  ) : null;
}

/**
 * The button has no disabled state: each press reaches `onPress`, which leaves validation and the
 * handling of repeated presses to the caller.
 */
export function SaveFooter({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.save} testID="saveChanges">
        <Typography style={styles.saveText}>{label}</Typography>
      </Pressable>
    </View>
  );
}

/**
 * For the form screens. Unlike the private `row` below, this one wraps, so check boxes that don't
 * fit side by side drop to the next line.
 */
export const formStyles = StyleSheet.create({
  form: { flex: 1 },
  body: { padding: 16 },
  title: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

/**
 * `inputError` has to follow `input` in the style array, because the later entry wins and replaces
 * only the border colour. `flexShrink` in `iconText` lets a long message wrap beside its icon
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  red: { color: RED },
  iconText: { marginLeft: 4, flexShrink: 1 },
  info: { color: '#4b5563', marginTop: 4 },
  input: { borderWidth: 1, borderColor: '#6b7280', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8, marginTop: 6 },
  inputError: { borderColor: RED },
  check: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginTop: 12 },
  box: { width: 20, height: 20, borderWidth: 2, borderColor: '#1f4e9c', borderRadius: 3, marginRight: 8 },
  boxOn: { backgroundColor: '#1f4e9c' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  footer: { borderTopWidth: 1, borderColor: '#d0d4da', padding: 16 },
  save: { borderRadius: 24, backgroundColor: '#1f4e9c', paddingVertical: 12, alignItems: 'center' },
  saveText: { color: '#fff', fontWeight: '700' },
});
