import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, colour, LiveRegion, Meta, Screen, ScreenTitle, space, Spacer } from '@/ui';

import { Keypad } from './Keypad';
import { PIN_LENGTH, type PinEntry } from './usePinEntry';

type PinPadProps = {
  pin: PinEntry;
  /** What goes under the keypad: the way out of this PIN page. */
  children?: ReactNode;
};

/** The dark PIN page: what is asked, the marks of the entry, the message, and the keypad. */
export function PinPad({ pin, children }: PinPadProps) {
  const { headline, explanation, entry, message } = pin;
  return (
    <Screen dark scroll={false} topKey={headline}>
      <View style={styles.upper}>
        {/* Spoken as it changes: moving on from one entry to the next is said, not only drawn. */}
        <LiveRegion>
          <ScreenTitle dark style={styles.centred}>
            {headline}
          </ScreenTitle>
        </LiveRegion>
        <Spacer size={space.sm} />
        <Body dark muted style={styles.centred}>
          {explanation}
        </Body>
        <Spacer size={space.lg} />
        {/* An image is a role that takes a name, so the count is read out; it is spoken as it changes. */}
        <LiveRegion>
          <View
            style={styles.marks}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${entry.length} of ${PIN_LENGTH} digits entered`}
          >
            {Array.from({ length: PIN_LENGTH }, (_, i) => (
              <View key={i} style={[styles.mark, i < entry.length ? styles.filled : styles.blank]} />
            ))}
          </View>
        </LiveRegion>
        <LiveRegion>
          {message ? (
            <>
              <Spacer size={space.md} />
              <Meta dark style={styles.centred}>
                {message}
              </Meta>
            </>
          ) : null}
        </LiveRegion>
      </View>
      <Keypad onDigit={pin.onDigit} onDelete={pin.onDelete} />
      {children}
      <Spacer size={space.lg} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  upper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  marks: { flexDirection: 'row', gap: space.md },
  mark: { width: 16, height: 16, borderRadius: 8 },
  filled: { backgroundColor: colour.white },
  blank: { backgroundColor: colour.navyMuted },
});
