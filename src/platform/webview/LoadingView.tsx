import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner centred over the view while a page loads. */
export const LoadingView = ({ color }: { color: string }) => (
  <View style={styles.cover} pointerEvents="none">
    <ActivityIndicator size="large" color={color} testID="web-view-loading" />
  </View>
);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
