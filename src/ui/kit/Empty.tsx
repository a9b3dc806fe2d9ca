import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Card } from './Card';
import { Spacer } from './Spacer';
import { Body, Title } from './text';
import { space } from '../theme';

export type EmptyProps = {
  title: string;
  body?: string;
  /** A place waiting for something to show (the detail pane beside a list): its line alone, muted, with no card. */
  quiet?: boolean;
  /** For a load that failed with nothing held: a "Try again" that runs the load again. */
  onRetry?: () => void;
};

/** An empty list, or a load that failed (the failure's text as `body`). */
export function Empty({ title, body, quiet = false, onRetry }: EmptyProps) {
  if (quiet) {
    return (
      <View style={styles.quiet}>
        <Body muted>{title}</Body>
      </View>
    );
  }
  return (
    <Card>
      <Title>{title}</Title>
      {body === undefined ? null : (
        <>
          <Spacer size={space.sm} />
          <Body muted>{body}</Body>
        </>
      )}
      {onRetry ? (
        <>
          <Spacer size={space.md} />
          <Button label="Try again" variant="secondary" onPress={onRetry} />
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  quiet: { paddingVertical: space.lg, alignItems: 'center' },
});
