import { Body, Field, ScreenTitle, space, Spacer } from '@/ui';

type TextStepProps = {
  headline: string;
  line: string;
  label: string;
  /** Undefined while the reporter has not typed here. */
  value: string | undefined;
  multiline?: boolean;
  onChange: (text: string) => void;
};

/** One text question. Every change hands over the whole text as typed, so an emptied field is "". */
export function TextStep({ headline, line, label, value, multiline = false, onChange }: TextStepProps) {
  return (
    <>
      <ScreenTitle>{headline}</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>{line}</Body>
      <Spacer size={space.lg} />
      <Field label={label} value={value ?? ''} onChangeText={onChange} multiline={multiline} autoFocus />
    </>
  );
}
