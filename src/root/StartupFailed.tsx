import { StyleSheet, Text, View } from 'react-native';

/**
 * What shows when the app cannot start (its configuration could not be built, or the root
 * itself failed to draw). No theme exists at that point, so it keeps to plain colours.
 */
export function StartupFailed() {
  return (
    <View role="main" style={styles.page}>
      <View role="alert" style={styles.panel}>
        <Text role="heading" style={styles.title}>
          The app could not start
        </Text>
        <Text style={styles.message}>Something went wrong while it was starting. Please close it and open it again.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121212', alignItems: 'center', justifyContent: 'center', padding: 40 },
  panel: { maxWidth: 400, backgroundColor: '#2a2a2a', borderRadius: 4, padding: 24 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { color: '#e0e0e0', fontSize: 16, lineHeight: 24 },
});
