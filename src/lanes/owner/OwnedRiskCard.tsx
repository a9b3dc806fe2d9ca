/*
 * Draws one risk as a pressable card in two parallel forms: the texts on screen, and one spoken
 * label for the whole button. Both read the same risk fields and share the line built from asset
 * and review label, so a change to what the card shows needs the same change in the label.
 */
import type { Ref as ElementRef } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import type { RiskSummary } from '@/lanes/risks/records';
import { pairWords, pairText } from '@/lanes/risks/riskText';
import {
  Body,
  Card,
  CardTop,
  colour,
  controlAccessibility,
  Label,
  Meta,
  radius,
  space,
  spokenList,
  spokenName,
} from '@/ui';

type OwnedRiskCardProps = { risk: RiskSummary; onPress: () => void; ref?: ElementRef<HostInstance> };

/** One risk the owner holds, with the analyst's proposed pair when there is one. */
export function OwnedRiskCard({ risk, onPress, ref }: OwnedRiskCardProps) {
  // Without an asset the separator goes too: the line is "Not scored yet" alone, against "Online
  // banking · Waiting for you to confirm" with one.
  const place = risk.asset ? `${risk.asset} · ${risk.review_label}` : risk.review_label;
  // Read as its texts, but with the pair in words: "L4 × I4" would be read "L4 times I4".
  const spoken = spokenList([
    risk.ref,
    risk.proposed && pairWords(risk.proposed.likelihood, risk.proposed.impact),
    risk.threat,
    place,
  ]);
  // The ref sits on the pressable itself, the element that carries the label, so focus returned to
  // it reads the whole card.
  return (
    <Pressable
      ref={ref}
      {...controlAccessibility({ role: 'button', label: spokenName(spoken) })}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.9 : 1 }]}
    >
      <Card style={styles.content}>
        <CardTop reference={risk.ref}>
          {risk.proposed ? (
            <View style={styles.pill}>
              <Label tone="action">{pairText(risk.proposed.likelihood, risk.proposed.impact)}</Label>
            </View>
          ) : null}
        </CardTop>
        <Body>{risk.threat}</Body>
        <Meta>{place}</Meta>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.sm },
  content: { gap: space.xs },
  pill: {
    backgroundColor: colour.surface,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs / 2,
  },
});
