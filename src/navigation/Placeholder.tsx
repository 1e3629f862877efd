/** Stands in for a route whose screen has not been built yet; it names the route. */
import { StyleSheet, Text, View } from 'react-native';

export const Placeholder = ({ name }: { name: string }) => (
  <View style={styles.box} accessibilityLabel={name}>
    <Text style={styles.text}>{name}</Text>
  </View>
);

export const placeholderScreen = (name: string) => {
  const Screen = () => <Placeholder name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#333333' },
});
