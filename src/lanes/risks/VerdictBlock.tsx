/*
 * Draws a verdict as one filled block: the level, the pair in words and the appetite line, with
 * fallback words for a risk that has no score yet.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Label, Meta, radius, space } from '@/ui';

import type { RiskDetail } from './records';
import { verdictColours } from './riskText';

/** The risk's level, filled with its colour on the risk scale. */
export function VerdictBlock({ verdict }: { verdict: RiskDetail['verdict'] }) {
  // Fill and tone must come from the same call, since the tone is picked for contrast on that
  // fill: "High" gives the `high` fill with white text, a null level the `veryLow` fill with ink.
  const { fill, tone } = verdictColours(verdict.level);
  return (
    <View style={[styles.block, { backgroundColor: fill }]}>
      <Label tone={tone}>{verdict.level || 'Not yet scored'}</Label>
      <Body tone={tone}>{verdict.pair_in_words || 'An analyst has not scored this yet.'}</Body>
      <Meta tone={tone}>{verdict.appetite}</Meta>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: radius.card, padding: space.lg, gap: space.xs },
});
