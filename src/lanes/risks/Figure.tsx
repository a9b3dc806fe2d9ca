import { StyleSheet, View } from 'react-native';

import { Label, space, Title } from '@/ui';

type FigureProps = { caption: string; value: string };

/** One figure the service computed: its caption above its value, kept to one line. */
export function Figure({ caption, value }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Label>{caption}</Label>
      <Title numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { width: '50%', gap: space.xs, paddingRight: space.sm, marginBottom: space.md },
});
