import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** The one-screen Expo app the bench compares the web build with: a text on a page, as a new project starts. */
function OneScreenApp() {
  return (
    <View style={styles.container}>
      <Text testID="one-screen-text">Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(OneScreenApp);
