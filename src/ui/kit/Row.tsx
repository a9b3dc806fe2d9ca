import type { Ref } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type HostInstance } from 'react-native';

import { colour, space, type } from '../theme';
import { controlAccessibility, readAsOne } from './a11y';
import { useLineLimit } from './lineLimit';
import { spokenValue } from '../spoken';
import { switchThumbOn } from './switchThumb';

export type RowProps = {
  title: string;
  value?: string | null;
  onPress?: () => void;
  toggle?: { on: boolean; onChange: (on: boolean) => void };
  tone?: 'default' | 'danger';
  last?: boolean;
  /** The pressable row's node, for putting the focus back on it (`useFocusReturn`). */
  ref?: Ref<HostInstance>;
};

/** One line of a settings list. Only a row with `onPress` reacts to taps; a switch in any row still does. */
export function Row({ title, value, onPress, toggle, tone = 'default', last = false, ref }: RowProps) {
  const line = [styles.row, !last && styles.rule];
  const lines = useLineLimit(1);
  const content = (
    <>
      <Text
        style={[type.body, styles.title, tone === 'danger' && styles.danger]}
        numberOfLines={lines}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      {value ? (
        <Text style={[type.meta, styles.value]} numberOfLines={lines} ellipsizeMode="tail">
          {value}
        </Text>
      ) : null}
      {toggle ? (
        <Switch
          value={toggle.on}
          onValueChange={toggle.onChange}
          accessibilityLabel={title}
          trackColor={{ false: colour.line, true: colour.navyFill }}
          thumbColor={colour.white}
          {...switchThumbOn}
        />
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <Pressable ref={ref} {...controlAccessibility({ role: 'button' })} onPress={onPress} style={line}>
        {content}
      </Pressable>
    );
  }
  // A title and its value are one stop, as a switch's row is (the switch is named by the title).
  const spoken = value && !toggle ? readAsOne(`${title}, ${spokenValue(value)}`) : {};
  return (
    <View style={line} {...spoken}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 56,
    paddingVertical: space.sm,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colour.line },
  title: { flex: 1, color: colour.ink },
  danger: { color: colour.breach, fontWeight: '600' },
  value: { maxWidth: '55%', color: colour.inkMuted, textAlign: 'right' },
});
