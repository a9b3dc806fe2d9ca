import { useId } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colour, radius, size, space, type } from '../theme';
import { fieldErrorAccessibility } from './a11y';
import { LiveRegion } from './LiveRegion';

export type FieldProps = TextInputProps & {
  label: string;
  error?: string;
  hint?: string;
};

/**
 * A labelled text input with one message line; an error outranks a hint, and an empty text counts
 * as none. The line sits in a live region that is there before any error, so an error is read out
 * as it appears; the input itself is tied to its error (marked invalid and described by it).
 */
export function Field({ label, error, hint, multiline, style, accessibilityLabel, ...input }: FieldProps) {
  const messageId = useId();
  const failed = Boolean(error);

  return (
    <View style={styles.field}>
      <Text style={[type.label, { color: failed ? colour.breach : colour.action }]}>{label}</Text>
      <TextInput
        placeholderTextColor={colour.inkFaint}
        {...input}
        {...fieldErrorAccessibility({ error, messageId })}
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
      {!failed && hint ? <Text style={[type.meta, styles.hint]}>{hint}</Text> : null}
      <LiveRegion>
        {failed ? (
          <Text nativeID={messageId} style={[type.meta, styles.error]}>
            {error}
          </Text>
        ) : null}
      </LiveRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.sm },
  input: {
    color: colour.ink,
    backgroundColor: colour.inputFill,
    borderWidth: 1,
    borderColor: colour.line,
    borderRadius: radius.control,
    paddingHorizontal: space.md,
  },
  inputFailed: { borderColor: colour.breach },
  hint: { color: colour.inkMuted },
  error: { color: colour.breach },
  single: { minHeight: size.button },
  multiline: {
    minHeight: 2.2 * size.button,
    paddingVertical: space.md,
    textAlignVertical: 'top',
  },
});
