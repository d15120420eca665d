import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="FirstPage">
      <Text>Loading</Text>
    </View>
  );
}
