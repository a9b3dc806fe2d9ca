/*
 * Shows a title that can be pressed to reveal or hide the text under it. A single open flag drives
 * three things together: the expanded state given to assistive technology, the plus or dash sign,
 * and whether the answer is rendered.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, colour, controlAccessibility, radius, Spacer, space, Subtitle } from '@/ui';

/** A boxed question that opens and closes its answer below it. */
export function Disclosure({ title, children }: { title: string; children: ReactNode }) {
  // Starts closed and is local, so a remounted box is closed again and two boxes on one page open
  // independently.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        {...controlAccessibility({ role: 'button', label: title, expanded: open })}
        onPress={() => setOpen((was) => !was)}
        style={styles.box}
      >
        <Subtitle style={styles.question}>{title}</Subtitle>
        <Subtitle tone="muted">{open ? '–' : '+'}</Subtitle>
      </Pressable>
      {open ? (
        <>
          <Spacer size={space.sm} />
          <Body muted>{children}</Body>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 48,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    backgroundColor: colour.inputFill,
    borderWidth: 1,
    borderColor: colour.line,
    borderRadius: radius.control,
  },
  question: { flex: 1 },
});
