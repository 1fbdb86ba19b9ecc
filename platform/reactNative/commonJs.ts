/**
 * `react-native` for the libraries that only ship CommonJS. A `require` takes the whole module,
 * and of the full renderer that would keep every component in the start-up bundle; these are the
 * names they use.
 */
export { ActivityIndicator, Dimensions, Image, Linking, Platform, StyleSheet, Text, TouchableHighlight, TouchableNativeFeedback, View } from 'react-native-web';
