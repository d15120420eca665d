import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** While the first screens load: the brand colour and the loading mark, as the page shows before the script. */
export function StartPage() {
  return (
    <View style={styles.start} testID="start-page">
      <ActivityIndicator size="large" color={colors.navy} />
    </View>
  );
}

const styles = StyleSheet.create({
  start: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandYellow,
  },
});
