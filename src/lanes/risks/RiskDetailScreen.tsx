import { StyleSheet, View, type HostInstance } from 'react-native';

import {
  Body,
  Button,
  Card,
  Meta,
  Ref,
  Screen,
  ScreenTitle,
  SectionLabel,
  space,
  Spacer,
  useShownBesideList,
} from '@/ui';

import { Figure } from './Figure';
import { LossChainCard } from './LossChainCard';
import type { RiskDetail } from './records';
import { amountText, decimalText, treatmentText } from './riskText';
import { VerdictBlock } from './VerdictBlock';

type RiskDetailScreenProps = {
  detail: RiskDetail;
  onBack: () => void;
  /** Without it (the viewer's register) the review button never shows. */
  onReview?: () => void;
  /** The review button, to take the focus back when the review closes. */
  reviewRef?: (node: HostInstance | null) => void;
};

/**
 * One analysed risk in full, as the service sent it: every figure is the service's, and every
 * amount is in the risk's own currency. It fetches nothing and keeps no state.
 */
export function RiskDetailScreen({ detail, onBack, onReview, reviewRef }: RiskDetailScreenProps) {
  const { risk, verdict, figures } = detail;
  const currency = risk.currency ?? '';
  // Beside the list, whose own "Back" may show too, it says what it closes.
  const beside = useShownBesideList();
  return (
    <Screen>
      <Ref>{risk.ref}</Ref>
      <ScreenTitle look="title">{risk.title}</ScreenTitle>
      <Spacer />
      <VerdictBlock verdict={verdict} />
      <Spacer size={space.sm} />
      <Meta>
        {verdict.confirmed
          ? 'Confirmed by the accountable risk owner.'
          : `${verdict.review_label} — this is the analyst’s reading until it is confirmed.`}
      </Meta>
      <Spacer />
      <Card>
        <SectionLabel inCard>Computed by the engine</SectionLabel>
        <Spacer size={space.md} />
        <View style={styles.figures}>
          <Figure caption="Risk score" value={decimalText(figures.risk_score)} />
          <Figure caption="Risk weight" value={decimalText(figures.risk_weight)} />
          <Figure caption="Estimated value" value={amountText(figures.estimated_risk_value, currency)} />
          <Figure caption="Annual loss" value={amountText(figures.ale, currency)} />
        </View>
        <Meta>These are calculated. Nobody types them, and nobody can edit them.</Meta>
      </Card>
      <Spacer />
      <LossChainCard chain={detail.chain} gaps={detail.chain_gaps} currency={currency} />
      <Spacer />
      <Card>
        <SectionLabel inCard>What is being done</SectionLabel>
        <Spacer size={space.sm} />
        <Body muted>{treatmentText(detail.treatment)}</Body>
      </Card>
      <Spacer />
      <Card>
        <SectionLabel inCard>The risk</SectionLabel>
        <Spacer size={space.sm} />
        <Body>{risk.threat}</Body>
        {risk.asset ? <Meta style={styles.asset}>{risk.asset}</Meta> : null}
      </Card>
      <Spacer size={space.lg} />
      {onReview && detail.actions?.can_review === true ? (
        <>
          <Button label="Review the score" onPress={onReview} ref={reviewRef} />
          <Spacer size={space.sm} />
        </>
      ) : null}
      <Button
        label="Back"
        accessibilityLabel={beside ? `Back from ${risk.ref}` : undefined}
        variant="secondary"
        onPress={onBack}
      />
    </Screen>
  );
}

/**
 * The four figures share one row and wrap onto another when the width runs out.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', flexWrap: 'wrap' },
  asset: { marginTop: space.xs },
});
