// The libraries' floor: React DOM and React Native Web drawing a header, eight feed cards and a tab
// bar, with nothing of the app (no configuration, store, requests or navigation library).
import React from 'react';
import { AppRegistry, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * `screen` serves both the page's outermost view and the scroll view: its `flex: 1` gives the
 * scroll view the height left between the header and the tab bar, each fixed at 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f6' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderColor: '#dddddd',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222222' },
  card: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: '#ffffff', shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#cccccc' },
  name: { marginLeft: 8, fontSize: 14, fontWeight: '500' },
  when: { marginLeft: 8, fontSize: 12, color: '#888888' },
  body: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#333333' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  action: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 4, backgroundColor: '#eeeeee' },
  tabs: { height: 56, flexDirection: 'row', borderTopWidth: 1, borderColor: '#dddddd', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24, borderRadius: 4, backgroundColor: '#999999' },
  tabText: { fontSize: 10 },
});

/**
 * The picture travels inside the script as a data URI, so the avatars add no network request to
 * the measured load; their size comes from `styles.avatar`.
 */
const PIXEL = { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' };

/**
 * React Native Web writes `testID` out as `data-testid`. `floor.mjs` waits for `floor.card.0` and
 * takes its drawing time from it, so the two must change together. The shown number is one higher:
 * index 0 reads "Member 1".
 */
function Card({ index }) {
  return (
    <View style={styles.card} testID={`floor.card.${index}`}>
      <View style={styles.row}>
        <Image style={styles.avatar} source={PIXEL} />
        <View>
          <Text style={styles.name}>Member {index + 1}</Text>
          <Text style={styles.when}>2 hours ago</Text>
        </View>
      </View>
      <Text style={styles.body}>Morning session done, a new best on the rowing machine. Who is in for tomorrow's class at seven?</Text>
      <View style={styles.actions}>
        {['Like', 'Comment', 'Share'].map((action) => (
          <Pressable key={action} style={styles.action} onPress={() => undefined}>
            <Text>{action}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A ScrollView mounts all its children, so the eight cards (indexes 0 to 7) are drawn in one pass,
 * those below the visible area included. The list never changes, which makes the index a stable
 * key.
 */
function Floor() {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Community</Text>
      </View>
      <ScrollView style={styles.screen}>
        {Array.from({ length: 8 }, (_, index) => (
          <Card key={index} index={index} />
        ))}
      </ScrollView>
      <View style={styles.tabs}>
        {['Feed', 'Training', 'Studio', 'Shop', 'Profile'].map((tab) => (
          <View key={tab} style={styles.tab}>
            <View style={styles.tabIcon} />
            <Text style={styles.tabText}>{tab}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Registration comes first, under the same name: `runApplication` looks the component up by it.
AppRegistry.registerComponent('Floor', () => Floor);
// Drawing starts as the script is evaluated, and needs an element with the id `root` already in
// the page.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
