import { StyleSheet } from 'react-native';

import { firstName, organisationName, type Me } from '@/session/me';

import { space } from '../theme';
import { ScreenTitle } from './ScreenTitle';
import { Label } from './text';

/** The top of a lane's home: the organisation's name over "Hello" and the user's first name, the home's title. */
export function Greeting({ me }: { me: Me | undefined }) {
  return (
    <>
      <Label>{organisationName(me)}</Label>
      <ScreenTitle style={styles.greeting}>{`Hello ${firstName(me)}`}</ScreenTitle>
    </>
  );
}

const styles = StyleSheet.create({
  greeting: { marginTop: space.xs, marginBottom: space.lg },
});
