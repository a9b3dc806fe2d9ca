import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { colour, space, type } from '../theme';
import { controlAccessibility, readAsOne } from './a11y';
import { useLineLimit } from './lineLimit';
import { spokenValue } from '../spoken';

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

/**
 * One line of a settings list. A row with `onPress` is a button; a row with `toggle` is a switch,
 * named by its title and flipped by a tap anywhere on the line, so the whole line is the target.
 */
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
      {toggle ? <SwitchMark on={toggle.on} /> : null}
    </>
  );

  if (toggle) {
    return (
      <Pressable
        {...controlAccessibility({ role: 'switch', label: title, selected: toggle.on })}
        onPress={() => toggle.onChange(!toggle.on)}
        style={line}
      >
        {content}
      </Pressable>
    );
  }
  if (onPress) {
    return (
      <Pressable ref={ref} {...controlAccessibility({ role: 'button' })} onPress={onPress} style={line}>
        {content}
      </Pressable>
    );
  }
  // A title and its value are one stop.
  const spoken = value ? readAsOne(`${title}, ${spokenValue(value)}`) : {};
  return (
    <View style={line} {...spoken}>
      {content}
    </View>
  );
}

/** The switch as drawn: a track with its thumb at the start when off, at the end when on. */
function SwitchMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
      <View style={[styles.thumb, on && styles.thumbOn]} />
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
  track: { width: 40, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  trackOff: { backgroundColor: colour.line },
  trackOn: { backgroundColor: colour.navyFill },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: colour.white },
  thumbOn: { alignSelf: 'flex-end' },
});
