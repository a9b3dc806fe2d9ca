import { StyleSheet } from 'react-native';

import { Body, Card, colour } from '@/ui';

/** A write's failure, shown where the reporter can act on it. */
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
