/*
 * Pins down which failures reach the user in their own words and which get a fallback, and how
 * `expectReply` raises the unreadable ones. The two halves meet in the empty message:
 * `expectReply` throws with '' when a reply brings no text, and the failure texts treat '' as no
 * message.
 */
import { ApiError } from './ApiError';
import { loadFailureText, writeFailureText } from './failure';
import { UnreadableReply, expectReply } from './reply';

describe('failure texts', () => {
  test.each([
    [
      'an error status',
      new ApiError(422, 'That report is closed.'),
      'That report is closed.',
      'That report is closed.',
    ],
    [
      'no reply at all',
      new TypeError('Failed to fetch'),
      'Could not load the asset register.',
      'Could not reach Ostrel.',
    ],
    [
      'an unreadable success',
      new UnreadableReply('The server returned something unexpected.'),
      'The server returned something unexpected.',
      'The server returned something unexpected.',
    ],
    [
      'a success without the record and without a message',
      new UnreadableReply(''),
      'Could not load the asset register.',
      'Could not reach Ostrel.',
    ],
  ])('%s', (_name, error, loadText, writeText) => {
    expect(loadFailureText(error, 'Could not load the asset register.')).toBe(loadText);
    expect(writeFailureText(error)).toBe(writeText);
  });
});

describe('expectReply', () => {
  const hasReports = (reply: Partial<{ reports: unknown[] }>) => Array.isArray(reply.reports);

  test('passes a reply that holds what the caller reads', () => {
    const reply = { reports: [] };
    // `toBe` asks for the very same object: entity tags are kept by identity, so a copy would lose
    // its tag.
    expect(expectReply(reply, hasReports)).toBe(reply);
  });

  // The undefined reply is turned away before `hasReports` could read a property of it; the empty
  // array is an object, so it gets that far and fails there.
  test.each([
    [
      'the record of an unreadable body',
      { message: 'The server returned something unexpected.' },
      'The server returned something unexpected.',
    ],
    ['an empty record', {}, ''],
    ['no value', undefined, ''],
    ['a list in place of a record', [], ''],
  ])('fails on %s, with its message', (_name, reply, message) => {
    expect(() => expectReply(reply, hasReports)).toThrow(new UnreadableReply(message));
  });
});
