import { Text, View } from 'react-native';
import type { AboutActivity } from '../app/config/model';

export function AboutScreen(props: { activity: AboutActivity }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: 'white' }}>{props.activity.title}</Text>
    </View>
  );
}
