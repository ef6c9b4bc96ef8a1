import { useEffect, useState } from 'react';
import { LogBox, Text, View } from 'react-native';

LogBox.ignoreAllLogs(true);

export function App() {
  const [launched, setLaunched] = useState(false);
  useEffect(() => setLaunched(true), []);
  if (!launched) return <Text testID="fallback">Please wait, the app is launching...</Text>;
  return (
    <View testID="root-page">
      <Text>Nuvaro</Text>
    </View>
  );
}
