import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

// The kit's blocks by module, not through '@/ui': the browser's first chunk then holds only the
// blocks this screen shows, not the whole kit.
import { Button } from '@/ui/kit/Button';
import { LiveRegion } from '@/ui/kit/LiveRegion';
import { Screen } from '@/ui/kit/Screen';
import { Spacer } from '@/ui/kit/Spacer';
import { ScreenTitle } from '@/ui/kit/ScreenTitle';
import { Body, Subtitle } from '@/ui/kit/text';
import { space } from '@/ui/theme';

import { HeatMapMark } from './HeatMapMark';

export interface WelcomeScreenProps {
  onSignIn: () => void;
  onActivate: () => void;
  /** Why the last session ended, told under the texts. */
  notice?: string;
  /** The refs of the two controls, which take the focus back when the screen they open closes. */
  signInRef?: Ref<HostInstance>;
  activateRef?: Ref<HostInstance>;
}

export function WelcomeScreen({ onSignIn, onActivate, notice, signInRef, activateRef }: WelcomeScreenProps) {
  return (
    <Screen scroll={false}>
      <View style={styles.mark}>
        <HeatMapMark />
      </View>
      <ScreenTitle style={styles.centred}>Welcome to Ostrel</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted style={styles.centred}>
        One risk register for your whole institution, signed by the people who own each risk.
      </Body>
      <LiveRegion>
        {notice ? (
          <>
            <Spacer size={space.md} />
            <Subtitle tone="breach" style={styles.centred}>
              {notice}
            </Subtitle>
          </>
        ) : null}
      </LiveRegion>
      <View style={styles.actions}>
        <Button label="Sign in" onPress={onSignIn} ref={signInRef} />
        <Spacer size={space.md} />
        <Pressable
          ref={activateRef}
          accessibilityRole="button"
          accessibilityLabel="First time here? Activate your account"
          onPress={onActivate}
          style={styles.activate}
        >
          <Body muted style={styles.centred}>
            First time here? <Subtitle tone="navy">Activate your account</Subtitle>
          </Body>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  mark: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  actions: { marginVertical: space.xl },
  activate: { minHeight: 48, justifyContent: 'center' },
});
