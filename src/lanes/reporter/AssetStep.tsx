import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { searchAssets } from '@/lanes/assets/api';
import type { AssetEntry } from '@/lanes/assets/records';
import { useDebouncedLoad } from '@/session/useLoad';
import {
  Body,
  Button,
  Card,
  Field,
  Label,
  LoadStates,
  Meta,
  OptionButton,
  Ref,
  ScreenTitle,
  space,
  Spacer,
  Title,
} from '@/ui';

export const SEARCH_DELAY_MS = 250;

type AssetStepProps = {
  /** The chosen asset's name; undefined while none is chosen. */
  chosen: string | undefined;
  onChoose: (asset: AssetEntry) => void;
  onChooseAgain: () => void;
};

/**
 * Which asset the report is about. The search text and its results belong to this step and are
 * forgotten when it closes. A failed search says so and keeps the text; "Nothing matched" is only
 * for a search the register answered with no asset.
 */
export function AssetStep({ chosen, onChoose, onChooseAgain }: AssetStepProps) {
  const [text, setText] = useState('');
  const search = useDebouncedLoad(
    (signal) => searchAssets(text, signal).then((reply) => reply.assets ?? []),
    [text],
    {
      failureText: 'Could not reach Ostrel.',
      delayMs: SEARCH_DELAY_MS,
      dropOnFailure: true,
    },
  );

  return (
    <>
      <ScreenTitle>Which asset is affected?</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>
        From your organisation’s register. Its value is already recorded against it, so you never type an
        amount.
      </Body>
      <Spacer size={space.lg} />
      {chosen !== undefined ? (
        <>
          <Card>
            <Label>Chosen</Label>
            <Spacer size={space.sm} />
            <Title>{chosen}</Title>
          </Card>
          <Spacer size={space.sm} />
          <Button label="Choose a different asset" variant="quiet" onPress={onChooseAgain} />
        </>
      ) : (
        <>
          <Field label="Search" placeholder="Start typing…" value={text} onChangeText={setText} />
          <Spacer />
          <LoadStates
            load={search}
            renderFailure={(failure) => <Meta>{failure}</Meta>}
            loading={null}
            isEmpty={(results) => results.length === 0}
            empty={<Meta>Nothing matched. Try a shorter word, or ask whoever maintains the register.</Meta>}
          >
            {(results) =>
              results.map((asset) => (
                <OptionButton key={String(asset.id)} onPress={() => onChoose(asset)}>
                  <Body>{asset.name}</Body>
                  {asset.category ? <Ref style={styles.category}>{asset.category}</Ref> : null}
                </OptionButton>
              ))
            }
          </LoadStates>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  category: { marginTop: space.xs },
});
