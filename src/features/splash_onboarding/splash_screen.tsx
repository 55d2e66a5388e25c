import { StyleSheet, Text, View } from 'react-native';

// The first page; where it leads comes with the splash decision.
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.title}>تارفيلو</Text>
      <Text style={styles.subtitle}>منصة الخدمات القانونية في العراق</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, color: '#1F2839', fontWeight: 'bold' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#B79E75' },
});
