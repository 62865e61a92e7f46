/*
 * Draws a text field that keeps its own copy of the text and reports accepted changes to the
 * parent. An edit passes through the length check first, then updates the local text, the counter
 * and the parent together.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FONT_REGULAR, Typography, type Theme } from '@rx/platform/app';

/**
 * The omitted properties are declared again or handled here. The remaining ones are spread first
 * on the input, so a caller's style or testID gives way to the one set here.
 */
export type TextAreaProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength' | 'placeholder'> & {
  placeholder?: string;
  theme: Theme;
  value?: string;
  description?: string;
  onChangeText: (text: string) => void;
  maxLength: number;
};

/** A multi-line input that refuses a change beyond its limit, with its counter under it. */
export function TextArea({ placeholder, theme, value, description, onChangeText, maxLength, ...rest }: TextAreaProps): ReactElement {
  // The value only seeds the text at mount; a later change of it does not reach the field.
  const [text, setText] = useState(value ?? '');
  const { colors } = theme;
  const change = (next: string) => {
    // The change is refused whole, not cut: with a limit of 10 and 8 characters typed, pasting 5
    // more leaves the 8 and reports nothing. Exactly 10 is accepted.
    if (next.length > maxLength) return;
    setText(next);
    onChangeText(next);
  };
  return (
    <View style={styles.wrapper}>
      {text !== '' ? (
        <Typography captionRegular color={colors.neutral70}>
          {placeholder}
        </Typography>
      ) : null}
      <TextInput
        {...rest}
        multiline
        editable
        testID="textArea"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.neutral70}
        value={text}
        onChangeText={change}
        style={[styles.input, { borderColor: colors.neutral56, color: colors.neutral80 }]}
      />
      <View style={styles.under}>
        <Typography captionRegular color={colors.neutral70} style={styles.info}>
          {description ?? ''}
        </Typography>
        <Typography captionRegular color={colors.neutral70} testID="textAreaCounter">
          {`${text.length} / ${maxLength}`}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 16, marginTop: 16 },
  input: { minHeight: 96, borderWidth: 1, borderRadius: 4, padding: 8, textAlignVertical: 'top', fontFamily: FONT_REGULAR, fontSize: 14 },
  under: { flexDirection: 'row', marginTop: 4 },
  info: { flex: 1, marginRight: 8 },
});
