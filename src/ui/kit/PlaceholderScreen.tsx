import { Screen } from './Screen';
import { Headline } from './text';

/** Stands under a tab until its screen is built. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Screen>
      <Headline>{title}</Headline>
    </Screen>
  );
}
