import { View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

/** The bare page the benchmark compares the app with: one toolkit button. */
export function Reference() {
  return (
    <PaperProvider>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Button mode="contained" onPress={() => {}}>
          Reference
        </Button>
      </View>
    </PaperProvider>
  );
}
