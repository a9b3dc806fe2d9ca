import { StyleSheet } from 'react-native';

import { Body, colour, Meta } from '@/ui';

type BulletsProps = {
  lines: string[];
  /** The text block the lines are set in. */
  size: 'body' | 'meta';
  tone: 'breach' | 'onNavy';
};

/** Breaches and blockers, one "· " line each. */
export function Bullets({ lines, size, tone }: BulletsProps) {
  const Block = size === 'body' ? Body : Meta;
  const look = tone === 'breach' ? styles.breach : styles.onNavy;
  return (
    <>
      {lines.map((line, index) => (
        <Block key={`${index}-${line}`} dark={tone === 'onNavy'} style={look}>
          {`· ${line}`}
        </Block>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  breach: { color: colour.breach },
  onNavy: { color: colour.white, opacity: 0.9 },
});
