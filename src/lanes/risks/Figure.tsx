import { StyleSheet, View } from 'react-native';

import { Caption, readAsOne, space, spokenValue, Title } from '@/ui';

type FigureProps = { caption: string; value: string };

/** One figure the service computed: its caption above its value, kept to one line and shrunk to fit the column. */
export function Figure({ caption, value }: FigureProps) {
  return (
    <View style={styles.figure} {...readAsOne(`${caption}, ${spokenValue(value)}`)}>
      <Caption>{caption}</Caption>
      <Title numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  // Two to a line (never more: each takes 40 % at least), or one where the card is too narrow for
  // two (a page zoomed in): each then has the card's width to fit its figure in.
  figure: {
    flexBasis: 100,
    flexGrow: 1,
    flexShrink: 1,
    minWidth: '40%',
    gap: space.xs,
    paddingRight: space.sm,
    marginBottom: space.md,
  },
});
