import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colour, space } from '../theme';

import { keyboardDismissMode, useKeyboardRoom } from './keyboardRoom';
import { useHoldPageTop } from './pageTop';
import { readingColumn } from './readingColumn';

export type ScreenProps = {
  children?: ReactNode;
  dark?: boolean;
  /**
   * Off: the page is drawn to fill the screen, as a page that does not scroll; it scrolls only when
   * its content is taller than the screen (large text, a small phone).
   */
  scroll?: boolean;
  /** Pull-to-refresh, for the pages that offer it (scroll mode only). */
  refreshControl?: ReactElement<RefreshControlProps>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /**
   * A bar pinned under the scrolling area, across the page's full width (scroll mode only). The
   * page then keeps clear of the top inset alone: what sits under the bar (the tab bar) takes the bottom one.
   */
  footer?: ReactNode;
  /**
   * For a page with no control of its own (scroll mode only): its scrolling area takes keyboard
   * focus, so the keyboard can scroll it too.
   */
  keyboardScrollable?: boolean;
  /** A change of this (the stage of a form that changes in place) shows the page from its top again. */
  topKey?: unknown;
};

/**
 * A whole page, clear of the status and navigation bars. Its content stands in the reading column,
 * centred in the room it is given, so on a large screen nothing stretches across it.
 * In scroll mode the keyboard stays up for taps that a control takes ("handled") and closes on a tap
 * anywhere else in the page or on a drag: the scroll view takes unhandled taps and blurs the input.
 *
 * The soft keyboard never covers the page: with edge-to-edge Android draws it over the window
 * rather than shrinking the window, so React Native's KeyboardAvoidingView pads the page by what the
 * keyboard covers (a pinned footer rides above it), and the focused field is scrolled clear with
 * room for the action under it. (The keyboard library the SDK names needs an animation library
 * that, with it, would take more of the Android bundle than its size budget leaves.)
 */
export function Screen({
  children,
  scroll = true,
  dark = false,
  refreshControl,
  keyboardShouldPersistTaps = 'handled',
  footer,
  keyboardScrollable = false,
  topKey,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const scrollArea = useRef<ScrollViewInstance | null>(null);
  const keyboardRoom = useKeyboardRoom(scrollArea);
  const toTop = useCallback(() => scrollArea.current?.scrollTo({ y: 0, animated: false }), []);
  useHoldPageTop(toTop);
  const shownKey = useRef(topKey);
  useEffect(() => {
    if (shownKey.current === topKey) return;
    shownKey.current = topKey;
    toTop();
  }, [topKey, toTop]);
  const pinned = scroll && footer !== undefined;
  const bottomInset = pinned ? 0 : insets.bottom;
  const page = [
    styles.page,
    {
      backgroundColor: dark ? colour.navy : colour.surface,
      paddingTop: insets.top,
      paddingBottom: bottomInset,
    },
  ];

  if (!scroll) {
    // Drawn to fill the page; it scrolls only when large text makes it taller than the screen. Its
    // blocks grow into the space left (flexGrow) rather than share it out (flex), so they keep
    // their own height when there is none left.
    return (
      <View style={page}>
        <ScrollView
          ref={scrollArea}
          style={styles.scroll}
          contentContainerStyle={styles.plain}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {children}
        </ScrollView>
      </View>
    );
  }

  return (
    // The keyboard covers the bottom inset too, so the page's own padding for it is not added twice.
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-bottomInset} style={styles.page}>
      <View style={page}>
        <ScrollView
          ref={scrollArea}
          onLayout={keyboardRoom.onLayout}
          onFocus={keyboardRoom.onFocus}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          keyboardDismissMode={keyboardDismissMode}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          tabIndex={keyboardScrollable ? 0 : undefined}
        >
          {children}
        </ScrollView>
        {pinned ? footer : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { ...readingColumn, padding: space.gutter, paddingBottom: space.xxl },
  plain: { ...readingColumn, flexGrow: 1, paddingHorizontal: space.gutter },
});
