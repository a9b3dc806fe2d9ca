import { StyleSheet } from 'react-native';

import { Body, Meta } from '@/ui';

type BulletsProps = {
  lines: string[];
  /** The text block the lines are set in. */
  size: 'body' | 'meta';
  tone: 'breach' | 'onNavy';
};

/** Breaches and blockers, one "· " line each. */
export function Bullets({ lines, size, tone }: BulletsProps) {
  const Block = size === 'body' ? Body : Meta;
  return (
    <>
      {lines.map((line, index) => (
        <Block
          key={`${index}-${line}`}
          dark={tone === 'onNavy'}
          tone={tone === 'breach' ? 'breach' : 'white'}
          style={tone === 'onNavy' && styles.onNavy}
        >
          {`· ${line}`}
        </Block>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  onNavy: { opacity: 0.9 },
});
