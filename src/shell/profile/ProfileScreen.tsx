/*
 * Shows the signed-in person's account and runs the changes they can make from it. loadProfile
 * brings the devices and the biometric setting in one load, and me and signOut come from the
 * session. Signing a device out reloads that data, while the biometric choice and the answer to a
 * removal request live in local state on top of it. Change PIN opens as a sub-view over the page,
 * and closing it returns to the row it was opened from.
 */
import { useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { biometricKind, type BiometricKind } from '@/platform/biometrics';
import { fetchDevices, requestRemoval, type Device } from '@/session/devices';
import { sessionStore } from '@/session/store';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';
import { useWrite } from '@/session/useWrite';
import {
  AppHeader,
  Body,
  Button,
  Card,
  LiveRegion,
  Meta,
  Row,
  Screen,
  ScreenTitle,
  SectionLabel,
  space,
  Spacer,
  SubViewHost,
  Title,
  useFocusAfterWrite,
  useSnackbar,
  useSubView,
} from '@/ui';

import { ChangePinScreen } from './ChangePinScreen';
import { DeviceList } from './DeviceList';
import { useDeviceSignOut } from './useDeviceSignOut';

export interface ProfileScreenProps {
  variant?: 'profile' | 'more';
}

interface Loaded {
  devices: Device[];
  biometric: boolean;
  biometricKind: BiometricKind;
}

/** The switch is named for what the phone reads. */
const BIOMETRIC_ROW: Record<BiometricKind, string> = {
  fingerprint: 'Unlock with fingerprint',
  face: 'Unlock with face',
  other: 'Unlock with biometrics',
};

/**
 * Names both the sub-view and the row that opens it. show and refFor must get the same value, or
 * the focus would not return to the row.
 */
const CHANGE_PIN = 'change-pin';

const REMOVAL_FAILED = 'Could not reach Ostrel. Try again when you have signal.';

// A failed device list shows as an empty one; the preference is read only after the list, so the
// switch appears with it.
async function loadProfile(signal: AbortSignal): Promise<Loaded> {
  const devices = await fetchDevices(signal).catch((): Device[] => []);
  // The two reads do not depend on each other, so they run together. A phone that cannot tell its
  // reader gets the general name, 'other'.
  const [biometric, kind] = await Promise.all([
    sessionStore.isBiometricUnlockEnabled(),
    biometricKind().catch((): BiometricKind => 'other'),
  ]);
  return { devices, biometric, biometricKind: kind };
}

/** The account screen of every lane: who, security, signed-in phones, removal and signing out. */
export function ProfileScreen({ variant = 'profile' }: ProfileScreenProps) {
  const { me, signOut } = useSession();
  const { data, reload } = useLoad(loadProfile, [], { failureText: 'Could not reach Ostrel.' });
  const say = useSnackbar();
  // After a sign-out the reloaded list no longer has that device's button, so the focus would be
  // lost. The hook gets the buttons' refs, the title's ref and the id of the device just signed
  // out.
  const { refFor: signOutRef, holdTitle, wrote: signedOutWith } = useFocusAfterWrite(data);
  // What the user last set wins over what was read, even when storing it failed.
  const [biometricSet, setBiometricSet] = useState<boolean | undefined>(undefined);
  const [removalAnswer, setRemovalAnswer] = useState<string | undefined>(undefined);
  const changePin = useSubView<typeof CHANGE_PIN>();
  const deviceSignOut = useDeviceSignOut(reload, (device) => {
    say(`Signed out of ${device.name}.`);
    signedOutWith(device.id);
  });
  // Any failure is worded as one, whatever the service said; the answer or the failure shows below.
  const removal = useWrite(() => REMOVAL_FAILED);

  // A failure goes before an answer, and with neither the live region stays empty.
  const removalShown = removal.failure ?? removalAnswer;
  // An empty name becomes undefined here, so the ?? further down can fall back to "No open cycle".
  const cycleName = me?.cycle?.name || undefined;
  // Undefined until the load ends, which leaves the row without a switch. After that, a stored
  // true with a user's false gives false, as ?? skips only null and undefined.
  const biometric = data === undefined ? undefined : (biometricSet ?? data.biometric);

  function setBiometric(on: boolean) {
    // Set before storing, so the switch moves at once; a failed store is swallowed and the choice
    // holds while this screen stays mounted.
    setBiometricSet(on);
    sessionStore.setBiometricUnlockEnabled(on).catch(() => undefined);
  }

  function askForRemoval() {
    showAlert(
      'Request removal?',
      'Your Chief Risk Officer and PRAX will be told. Your access stays until somebody removes you.',
      [
        { text: 'Not now', style: 'cancel' },
        {
          text: 'Ask',
          onPress: () => {
            removal.run(async () => {
              // Clears the earlier answer first, so it does not stand there while the new request
              // runs or beside its failure. The reply may hold no message, and then nothing is
              // shown.
              setRemovalAnswer(undefined);
              setRemovalAnswer(await requestRemoval());
            });
          },
        },
      ],
    );
  }

  function openChangePin() {
    changePin.show(CHANGE_PIN, CHANGE_PIN);
  }

  // The page stays mounted, hidden, under the Change PIN screen, so it comes back as it was left.
  return (
    <SubViewHost
      sub={changePin}
      render={() => (
        <ChangePinScreen
          onCancel={changePin.close}
          onDone={() => {
            // Closes first, so the message appears over the profile and not over the PIN pad.
            changePin.close();
            say('PIN changed.');
          }}
        />
      )}
    >
      <Screen>
        <ScreenTitle ref={holdTitle}>{variant === 'more' ? 'More' : 'Profile'}</ScreenTitle>
        <Spacer size={space.lg} />
        <AppHeader
          name={me?.user?.name || 'You'}
          role={me?.role_label}
          organisation={me?.organisation?.name}
        />

        {variant === 'more' ? (
          <>
            <SectionLabel>Your work</SectionLabel>
            <Row title="Cycle approval" value={cycleName ? `Read only · ${cycleName}` : 'No open cycle'} />
            <Row title="Report requests" value="Ask PRAX for a document" last />
          </>
        ) : null}

        <SectionLabel>Account</SectionLabel>
        <Row title="Work email" value={me?.user?.email || '—'} />
        <Row title="Cycle" value={cycleName ?? 'No open cycle'} last />

        <SectionLabel>Security</SectionLabel>
        <Row
          title={BIOMETRIC_ROW[data?.biometricKind ?? 'other']}
          toggle={biometric === undefined ? undefined : { on: biometric, onChange: setBiometric }}
        />
        <Row
          title="Change PIN"
          value="Four digits, on this phone"
          onPress={openChangePin}
          ref={changePin.refFor(CHANGE_PIN)}
        />
        <Row
          title="Change password"
          value="On the desktop"
          onPress={() =>
            showAlert(
              'Changing your password',
              'Use “I have forgotten my password” on the sign-in screen, or change it on the desktop. The app cannot change it yet.',
            )
          }
        />
        <Row title="Appearance" value="Follows your phone" last />

        <SectionLabel>Signed in on</SectionLabel>
        <DeviceList
          devices={data?.devices}
          busy={deviceSignOut.busy}
          onSignOut={deviceSignOut.signOutOf}
          signOutRef={signOutRef}
        />
        <Spacer size={space.sm} />
        <Meta>Lost a phone? Sign it out here. It stops working immediately.</Meta>

        <Spacer size={space.lg} />
        <Card>
          <Title>Leaving the organisation?</Title>
          <Spacer size={space.sm} />
          <Body muted>
            Your Ostrel account belongs to your organisation, so you cannot remove it yourself. Ask, and your
            Chief Risk Officer and PRAX are told.
          </Body>
          <Spacer size={space.sm} />
          <Meta>
            Decisions you have already made stay in the record with your name as it was at the time. That
            record cannot be edited or deleted — it is what the record is for.
          </Meta>
          <Spacer size={space.md} />
          <Button label="Request removal" variant="secondary" busy={removal.busy} onPress={askForRemoval} />
          <LiveRegion>
            {removalShown ? (
              <>
                <Spacer size={space.md} />
                <Body>{removalShown}</Body>
              </>
            ) : null}
          </LiveRegion>
        </Card>

        <Spacer size={space.lg} />
        <Row title="Sign out" tone="danger" onPress={signOut} />
        <Spacer size={space.xl} />
      </Screen>
    </SubViewHost>
  );
}

/**
 * Gives the More tab a component that needs no props; the page and its state are those of
 * ProfileScreen.
 */
export function MoreScreen() {
  return <ProfileScreen variant="more" />;
}
