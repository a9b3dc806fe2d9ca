import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colour } from '../theme';
import { announce } from './announce';
import { Card } from './Card';
import { Body } from './text';

/**
 * A word that something the user did has gone through ("PIN changed."), shown on the page they
 * come back to and said aloud once as it appears. The host clears it at its next change of view.
 */
export function Notice({ text }: { text: string | undefined }) {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
  if (!text) return null;
  return (
    <Card style={styles.notice}>
      <Body>{text}</Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderColor: colour.done },
});
