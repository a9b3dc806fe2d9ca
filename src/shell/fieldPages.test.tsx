/*
 * Puts each page in a table through the same two checks: it gives up the height the soft keyboard
 * covers, and its scroll view lets taps through while the keyboard is up. Every page is rendered
 * in a reporter's session with an empty asset list. There is no real keyboard under test, so the
 * layout and the keyboard events are sent by hand and the padding of the page's outer view is read
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, ScrollView } from 'react-native';

import { ActivateScreen } from '@/access/ActivateScreen';
import { ForgotPasswordScreen } from '@/access/ForgotPasswordScreen';
import { SignInScreen } from '@/access/SignInScreen';
import { SignOff } from '@/lanes/cro/SignOff';
import { EditReportScreen } from '@/lanes/reporter/EditReportScreen';
import { ReportFlow } from '@/lanes/reporter/ReportFlow';
import { AskForm } from '@/lanes/viewer/AskForm';
import { approvalFixture, lanes, renderWithSession, stubService, settled } from '@/test-utils';

const noop = () => undefined;

/**
 * Each row holds the name for the test title, the page, and the label of a field on it, which only
 * the first check uses.
 */
const pages: [string, ReactElement, string][] = [
  ['sign-in', <SignInScreen key="s" onForgotPassword={noop} />, 'Work email'],
  ['password reset', <ForgotPasswordScreen key="f" onBack={noop} />, 'Work email'],
  ['activation', <ActivateScreen key="a" onBack={noop} />, 'Work email'],
  ['the report flow', <ReportFlow key="r" onDone={noop} onCancel={noop} />, 'Search'],
  [
    'the edit',
    <EditReportScreen
      key="e"
      report={{
        id: 1,
        ref: 'RPT-0001',
        threat: 'Staff go unpaid',
        vulnerability: 'No backup of the payroll run',
        state: 'awaiting',
        reported_at: '2026-11-02T09:00:00Z',
        editable: true,
      }}
      onCancel={noop}
      onSaved={noop}
    />,
    'What could happen',
  ],
  [
    'the sign-off',
    <SignOff
      key="o"
      approval={approvalFixture({ ready: true, blockers: [] })}
      currency="GBP"
      onBack={noop}
      onChanged={noop}
      onDone={async () => undefined}
    />,
    'Your acceptance, in your words',
  ],
  [
    'the ask form',
    <AskForm
      key="k"
      options={{ kinds: [{ value: 'board_report', label: 'Board report' }], scopes: [], formats: [] }}
      onCancel={noop}
      onSent={async () => undefined}
    />,
    'Anything PRAX should know?',
  ],
];

// A phone 800 high whose soft keyboard rises to 300 from its foot, as Android reports it.
const PAGE = { x: 0, y: 0, width: 400, height: 800 };
/**
 * The top edge at 500 on a page 800 high leaves 800 - 500 = 300 covered, which is the padding
 * expected below. Change these numbers together with PAGE.
 */
const KEYBOARD = { screenX: 0, screenY: 500, width: 400, height: 300 };

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/** The view the keyboard-avoiding page draws, which takes its layout and gives up the keyboard's room. */
function pageView(): Instance {
  let node: Instance | string | undefined = screen.UNSAFE_getByType(KeyboardAvoidingView);
  // Steps down through first children, past the component instances, until one has a string as its
  // type, which marks a host view. The style checks need a host view; a text child or no child at
  // all ends the walk and throws below.
  while (typeof node === 'object' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node !== 'object') throw new Error('the page draws no view');
  return node;
}

describe('pages with fields', () => {
  test.each(pages)(
    '%s gives up to the keyboard the room it covers, its fields in the room left',
    async (_name, page, label) => {
      stubService({ 'GET assets': { body: { assets: [] } } });
      renderWithSession(page, { me: lanes.reporter });
      await settled();

      const room = pageView();
      // KeyboardAvoidingView works out the overlap from its own frame, so the layout has to come
      // before the keyboard event. It also calls persist() on the layout event, hence the stub.
      fireEvent(room, 'layout', { nativeEvent: { layout: PAGE }, persist: () => undefined });
      expect(room).not.toHaveStyle({ paddingBottom: KEYBOARD.height });

      act(() => {
        // React Native's Keyboard module takes its events from this emitter, so the page reacts as
        // it would to the platform.
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: KEYBOARD });
      });
      await waitFor(() => expect(room).toHaveStyle({ paddingBottom: KEYBOARD.height }));
      expect(within(room).getByLabelText(label)).toBeOnTheScreen();

      act(() => {
        // The keyboard's top is now at 800, the foot of the page, so nothing is covered and the
        // padding must return to 0.
        DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { ...KEYBOARD, screenY: 800 } });
      });
      await waitFor(() => expect(room).toHaveStyle({ paddingBottom: 0 }));
    },
  );

  // A tap on a control with the keyboard up reaches it; Android's scroll view alone decides that.
  test.each(pages)('%s lets a tap reach a control while the keyboard is up', async (_name, page) => {
    stubService({ 'GET assets': { body: { assets: [] } } });
    renderWithSession(page, { me: lanes.reporter });
    await settled();

    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The lookup throws unless it finds exactly one scroll view inside the page. With React
    // Native's default setting, the first tap outside the field would only close the keyboard.
    expect(within(avoiding).UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
