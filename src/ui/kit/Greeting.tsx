import { StyleSheet } from 'react-native';

import { space } from '../theme';
import { ScreenTitle } from './ScreenTitle';
import { Label } from './text';

/**
 * The top of a lane's home: the organisation's name over "Hello" and the user's first name, the
 * home's title. A lane passes `greetingOf(me)` from the session.
 */
export function Greeting({ organisation, firstName }: { organisation: string; firstName: string }) {
  return (
    <>
      <Label>{organisation}</Label>
      <ScreenTitle style={styles.greeting}>{`Hello ${firstName}`}</ScreenTitle>
    </>
  );
}

const styles = StyleSheet.create({
  greeting: { marginTop: space.xs, marginBottom: space.lg },
});
