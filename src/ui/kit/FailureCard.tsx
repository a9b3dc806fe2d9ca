import { StyleSheet } from 'react-native';

import { colour, space } from '../theme';
import { Card } from './Card';
import { LiveRegion } from './LiveRegion';
import { Body } from './text';

/**
 * A write's failure, shown on the form where the user can act on it. Kept on the form with no
 * message, so that a failure is read out the moment it appears.
 */
export function FailureCard({ message }: { message: string | undefined }) {
  return (
    <LiveRegion>
      {message ? (
        <Card style={styles.failure}>
          <Body>{message}</Body>
        </Card>
      ) : null}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  // Apart from the form above it, as a `Spacer` would set it.
  failure: { marginTop: space.md, borderWidth: 1, borderColor: colour.breach },
});
