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
  figure: { width: '50%', gap: space.xs, paddingRight: space.sm, marginBottom: space.md },
});
