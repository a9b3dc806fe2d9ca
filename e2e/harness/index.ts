/**
 * What every journey shares, one job to a file: the run's settings, the stand-in's lifecycle, the
 * demo accounts, the lanes' tabs, the journey and its phones, the accessibility audit, and raw
 * calls to the service.
 */
export {
  accountOf,
  newcomerAccount,
  PASSWORD,
  secondFactorAccount,
  type DemoAccount,
  type Lane,
} from './accounts';
export { audit, KNOWN_FINDINGS, type Finding } from './audit';
export { expectKeyboardWalk, walkByTab, type TabStop, type TabWalk } from './keyboard';
export { journey, type JourneyKit, type JourneyOptions } from './journey';
export { expectLaidOut } from './largeText';
export { accountTab, LANE_TABS } from './laneTabs';
export {
  DARK_PHONE,
  HIGH_CONTRAST_PHONE,
  LARGE_TEXT_DARK_PHONE,
  LARGE_TEXT_PHONE,
  PLAIN_PHONE,
  SMALL_PHONE,
  ZOOMED_PHONE,
  type PhoneLook,
} from './looks';
export { Phone, type PhoneOptions } from './phone';
export { callService, tokenFor } from './service';
export { FIRST_LOAD_MS, STEP_MS } from './settings';
export { startStandIn, type StandIn } from './standIn';
export { gate } from './waiting';
export {
  CHOOSE_ONE,
  expectRail,
  expectReadingWidth,
  expectSideBySide,
  READING_WIDTH,
  WIDE_SCREENS,
  type WideScreen,
} from './wide';
export { firstRecord, walkWide, wideJourneys, type ListWalk } from './wideWalk';
