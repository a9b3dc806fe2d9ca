import { StyleSheet } from 'react-native';

import { Body, Card, Meta, SectionLabel, space, Spacer } from '@/ui';

import { ChainRow } from './ChainRow';
import type { RiskDetail } from './records';
import { amountText, decimalText } from './riskText';

type LossChainCardProps = { chain: RiskDetail['chain']; gaps: string[]; currency: string };

/**
 * How the annual loss is arrived at. Whether the chain agrees with the stored figure is the
 * service's test alone: a chain it does not vouch for shows none of its rows.
 */
export function LossChainCard({ chain, gaps, currency }: LossChainCardProps) {
  return (
    <Card>
      <SectionLabel inCard>How the annual loss is arrived at</SectionLabel>
      <Spacer size={space.sm} />
      {chain?.reconciles ? (
        <>
          <ChainRow caption="Asset value" value={amountText(chain.asset_value, currency)} />
          <ChainRow caption="× Exposure factor" value={`${decimalText(chain.ef_percent)}%`} />
          <ChainRow caption="= Single loss" value={amountText(chain.sle, currency)} />
          <ChainRow caption="× Rate of occurrence" value={decimalText(chain.aro)} />
          <ChainRow caption="= Annual loss" value={amountText(chain.ale, currency)} strong />
        </>
      ) : (
        <>
          <Body muted>
            {chain
              ? 'This does not reconcile with the stored figure, so it is not shown.'
              : 'Not yet, because something is missing.'}
          </Body>
          {(gaps ?? []).map((gap, index) => (
            <Meta key={index} style={styles.gap}>{`· ${gap}`}</Meta>
          ))}
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: space.xs },
});
