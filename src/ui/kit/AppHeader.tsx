import { StyleSheet, Text, View } from 'react-native';

import { colour, space, type } from '../theme';
import { decorative } from './decorative';
import { useLineLimit } from './lineLimit';

export type AppHeaderProps = {
  name: string;
  role?: string | null;
  organisation?: string | null;
};

/**
 * Up to two letters for the avatar: the first of the first word and of the last word.
 * A hyphenated word is one word; a blank name gives "?".
 */
export function initials(name: string): string {
  const pieces = name.trim().split(/\s+/).filter(Boolean);
  if (pieces.length === 0) return '?';
  const first = firstCharacter(pieces[0]);
  if (pieces.length === 1) return first;
  return first + firstCharacter(pieces[pieces.length - 1]);
}

/** Whole code points, so a letter outside the basic plane is not cut in half. */
function firstCharacter(piece: string): string {
  return (Array.from(piece)[0] ?? '').toUpperCase();
}

export function AppHeader({ name, role, organisation }: AppHeaderProps) {
  const subtitle = [role, organisation].filter((part): part is string => Boolean(part)).join(' · ');
  const lines = useLineLimit(1);

  return (
    <View style={styles.row}>
      {/* The initials repeat the name beside them: TalkBack and browser screen readers both skip the disc. */}
      <View style={styles.avatar} {...decorative}>
        <Text style={[type.subtitle, styles.initials]}>{initials(name)}</Text>
      </View>
      <View style={styles.who}>
        <Text style={[type.subtitle, styles.name]} numberOfLines={lines} ellipsizeMode="tail">
          {name}
        </Text>
        {subtitle ? (
          <Text style={[type.meta, styles.subtitle]} numberOfLines={lines} ellipsizeMode="tail">
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colour.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colour.white },
  who: { flex: 1 },
  name: { color: colour.ink },
  subtitle: { color: colour.inkMuted },
});
