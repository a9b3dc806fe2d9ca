import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

// Served by the stand-in beside the API; the bench passes the session's token in the address.
const token = new URLSearchParams(globalThis.location.search).get('token');

function searchUrl(text) {
  const query = text === '' ? '' : `?q=${encodeURIComponent(text)}`;
  return `${globalThis.location.origin}/api/v1/assets${query}`;
}

function countLine(n) {
  return `${n} asset${n === 1 ? '' : 's'} · each value is set once, never per risk`;
}

// Only the newest search may show its reply: replies can come back in another order.
let latest = 0;

async function search(query, show) {
  const mine = ++latest;
  const response = await fetch(searchUrl(query), {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  const reply = await response.json();
  if (mine === latest) show(reply);
}

function Row({ asset, currency }) {
  const place = [asset.category, asset.department].filter(Boolean).join(' · ') || '—';
  const value = asset.value == null ? 'Not valued' : `${currency ?? ''} ${asset.value}`.trim();
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <Text numberOfLines={1}>{asset.name}</Text>
        <Text numberOfLines={1}>{place}</Text>
      </View>
      <Text>{value}</Text>
    </View>
  );
}

/** A plain React Native search screen: a text input and a default FlatList, one call per key. */
export default function SearchScreen() {
  const [text, setText] = useState('');
  const [reply, setReply] = useState(undefined);

  useEffect(() => {
    search('', setReply);
  }, []);

  const onChangeText = (next) => {
    setText(next);
    search(next, setReply);
  };

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.field}
        placeholder="Name of an asset"
        value={text}
        onChangeText={onChangeText}
      />
      {reply ? <Text>{countLine(reply.assets.length)}</Text> : null}
      <FlatList
        data={reply?.assets ?? []}
        renderItem={({ item }) => <Row asset={item} currency={reply.currency} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16, gap: 8 },
  field: { borderWidth: 1, borderColor: '#888', padding: 8 },
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  who: { flex: 1 },
});
