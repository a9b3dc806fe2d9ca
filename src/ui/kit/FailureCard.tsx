import { StyleSheet } from 'react-native';

import { colour } from '../theme';
import { Card } from './Card';
import { Body } from './text';

/** A write's failure, shown on the form where the user can act on it; read out when it appears. */
export function FailureCard({ message }: { message: string }) {
  return (
    <Card style={styles.failure}>
      <Body accessibilityLiveRegion="polite">{message}</Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  failure: { borderWidth: 1, borderColor: colour.breach },
});
