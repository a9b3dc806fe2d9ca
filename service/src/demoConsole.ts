/**
 * The lines demo mode writes through `log`: the stand-in's email and authenticator app.
 * End-to-end tests read codes back with `findCode`.
 */
export const demoLine = {
  activationCode: (email: string, code: string, minutes: number) =>
    `Activation code for ${email}: ${code} (valid ${minutes} minutes)`,
  secondFactorCode: (email: string, code: string, minutes: number) =>
    `Second-factor code for ${email}: ${code} (valid ${minutes} minutes)`,
  recoveryCodes: (email: string, codes: string[]) => `Recovery codes for ${email}: ${codes.join(', ')}`,
  passwordReset: (email: string) =>
    `Password reset asked for ${email}: a link would be emailed now (the demo sends none).`,
  resetHeld: (email: string) =>
    `Password reset asked again for ${email}: no link this time, too many were asked for lately.`,
  noActivation: (email: string) => `No account waits for activation at ${email}: no code was sent.`,
};

const CODE_LINE = {
  activation: /^Activation code for (\S+): (\d{6}) /,
  'second-factor': /^Second-factor code for (\S+): (\d{6}) /,
} as const;

/** The latest code of a kind sent to an email, from the lines logged so far. */
export function findCode(
  lines: readonly string[],
  kind: keyof typeof CODE_LINE,
  email: string,
): string | undefined {
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    const match = CODE_LINE[kind].exec(lines[index]);
    if (match && match[1].toLowerCase() === email.toLowerCase()) return match[2];
  }
  return undefined;
}
