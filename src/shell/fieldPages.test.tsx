import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { ActivateScreen } from '@/access/ActivateScreen';
import { ForgotPasswordScreen } from '@/access/ForgotPasswordScreen';
import { SignInScreen } from '@/access/SignInScreen';
import { SignOff } from '@/lanes/cro/SignOff';
import { EditReportScreen } from '@/lanes/reporter/EditReportScreen';
import { ReportFlow } from '@/lanes/reporter/ReportFlow';
import { AskForm } from '@/lanes/viewer/AskForm';
import { approvalFixture, lanes, renderWithSession, stubService, settled } from '@/test-utils';

const noop = () => undefined;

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

describe('pages with fields', () => {
  test.each(pages)(
    '%s keeps its fields in the keyboard-avoiding page, where taps reach controls',
    async (_name, page, label) => {
      stubService({ 'GET assets': { body: { assets: [] } } });
      renderWithSession(page, { me: lanes.reporter });
      await settled();

      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props.behavior).toBe('padding');
      expect(within(avoiding).getByLabelText(label)).toBeOnTheScreen();
      expect(within(avoiding).UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    },
  );
});
