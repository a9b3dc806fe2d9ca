import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByText>;

/**
 * The texts inside live regions on screen, region by region, as TalkBack and a browser's screen
 * reader get them: each region's text joined by blanks, empty regions as ''.
 */
export function liveRegionTexts(): string[] {
  return screen.root
    .findAll((node: Node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite')
    .map((region: Node) => textOf(region).join(' '));
}

function textOf(node: Node | string): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap(textOf);
}

/** The name a control is read by: its accessibility label, or else its texts. */
export function accessibleName(node: Node): string {
  const label: unknown = node.props.accessibilityLabel;
  return typeof label === 'string' && label !== '' ? label : textOf(node).join('');
}
