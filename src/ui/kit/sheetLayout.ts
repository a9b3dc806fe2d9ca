import { StyleSheet } from 'react-native';

import { radius, space } from '../theme';

import { DIALOG_WIDTH, isWide, useWidthClass } from './widthClass';

/**
 * Where a sheet stands over its dimmed backdrop: along the bottom edge on a phone, and from medium
 * up as a dialog in the middle of the screen, no wider than a dialog, its four corners rounded.
 */
export function useSheetLayout() {
  const dialog = isWide(useWidthClass());
  return {
    dialog,
    backdrop: dialog ? styles.dialogBackdrop : styles.sheetBackdrop,
    panel: dialog ? styles.dialog : styles.sheet,
    animationType: dialog ? ('fade' as const) : ('slide' as const),
  };
}

const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  dialogBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space.gutter },
  sheet: { borderTopLeftRadius: radius.card, borderTopRightRadius: radius.card },
  dialog: { width: '100%', maxWidth: DIALOG_WIDTH, borderRadius: radius.card },
});
