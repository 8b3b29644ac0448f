import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The smallest react-native-web page: one Text, for the start-time benchmark's baseline.
function BareApp() {
  return (
    <View style={styles.page}>
      <Text testID="bare-text">Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Bare', () => BareApp);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
