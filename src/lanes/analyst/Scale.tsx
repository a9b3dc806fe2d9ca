import { Label, ScaleRow, space, Spacer } from '@/ui';

type ScaleProps = {
  label: string;
  value: number;
  onChange: (value: number) => void;
};

/** A labelled choice of 1 to 5; each button is read as the label and its number ("Likelihood 4"). */
export function Scale({ label, value, onChange }: ScaleProps) {
  return (
    <>
      <Label>{label}</Label>
      <Spacer size={space.sm} />
      <ScaleRow name={label} value={value} onChange={onChange} />
    </>
  );
}
