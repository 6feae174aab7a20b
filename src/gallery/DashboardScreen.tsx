import { Text, View } from 'react-native';
import type { DashboardActivity } from '../app/config/model';

export function DashboardScreen(props: { activity: DashboardActivity }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: 'white' }}>{props.activity.title}</Text>
    </View>
  );
}
