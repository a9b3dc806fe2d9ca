import { useCallback, type Ref } from 'react';
import type { HostInstance } from 'react-native';

import { headingAccessibility } from './a11y';
import { useShownBesideList } from './panes';
import { Headline, Title, type TextBlockProps } from './text';
import { useViewHeadingRef } from './viewHeading';

export type ScreenTitleProps = Omit<TextBlockProps, 'onPress'> & {
  dark?: boolean;
  /** "title" for a view whose name is a record's own (a risk's title), drawn in type `title`. */
  look?: 'headline' | 'title';
};

/**
 * The one top-level heading of a screen, step or sheet: TalkBack's heading navigation stops on
 * it, and in the browser it is the page's `h1`. A host that shows views in its place puts focus
 * on it when the view shows.
 */
export function ScreenTitle({ look = 'headline', ref, ...text }: ScreenTitleProps) {
  const hostRef = useViewHeadingRef();
  // Beside its list, a detail's title is second to the list's, the page's one top-level heading.
  const level = useShownBesideList() ? 2 : 1;
  const both = useCallback(
    (node: HostInstance | null) => {
      assign(ref, node);
      assign(hostRef, node);
    },
    [ref, hostRef],
  );
  const Block = look === 'title' ? Title : Headline;
  return <Block {...text} {...headingAccessibility(level, true)} ref={both} />;
}

function assign(ref: Ref<HostInstance> | undefined, node: HostInstance | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}
