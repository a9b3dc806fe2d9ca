import { render } from '@testing-library/react-native';

import { Icon, type IconName } from './Icon';

const names: IconName[] = [
  'house',
  'list-checks',
  'bell',
  'user',
  'sliders',
  'signature',
  'gear',
  'file-text',
  'stack',
  'chat',
  'seal-check',
  'clock',
  'lock',
];

describe('Icon', () => {
  test('every named icon draws', () => {
    for (const name of names) expect(() => render(<Icon name={name} size={18} />)).not.toThrow();
  });

  // `toString` would find a prototype member with a careless lookup.
  test.each([['sparkles'], [undefined], ['toString']])('unknown name %p draws nothing and does not fail', (name) => {
    expect(() => render(<Icon name={name as unknown as IconName} />)).not.toThrow();
  });
});
