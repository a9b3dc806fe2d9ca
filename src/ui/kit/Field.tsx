import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colour, radius, size, space, type } from '../theme';

export type FieldProps = TextInputProps & {
  label: string;
  error?: string;
  hint?: string;
};

/** A labelled text input with one message line; an error outranks a hint, and an empty text counts as none. */
export function Field({ label, error, hint, multiline, style, accessibilityLabel, ...input }: FieldProps) {
  const failed = Boolean(error);
  const message = failed ? error : hint || undefined;

  return (
    <View style={styles.field}>
      <Text style={[type.label, { color: failed ? colour.breach : colour.action }]}>{label}</Text>
      <TextInput
        placeholderTextColor={colour.inkFaint}
        {...input}
        accessibilityLabel={accessibilityLabel ?? label}
        multiline={multiline}
        style={[
          type.body,
          styles.input,
          multiline ? styles.multiline : styles.single,
          failed && styles.inputFailed,
          style,
        ]}
      />
      {message ? (
        <Text
          accessibilityLiveRegion={failed ? 'polite' : 'none'}
          style={[type.meta, { color: failed ? colour.breach : colour.inkMuted }]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.sm },
  input: {
    color: colour.ink,
    backgroundColor: colour.white,
    borderWidth: 1,
    borderColor: colour.line,
    borderRadius: radius.control,
    paddingHorizontal: space.md,
  },
  inputFailed: { borderColor: colour.breach },
  single: { height: size.button },
  multiline: {
    minHeight: 2.2 * size.button,
    paddingVertical: space.md,
    textAlignVertical: 'top',
  },
});
