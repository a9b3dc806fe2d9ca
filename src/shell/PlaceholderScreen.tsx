import { Headline, Screen } from '@/ui';

/** Stands under a tab until its screen is built. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Screen>
      <Headline>{title}</Headline>
    </Screen>
  );
}
