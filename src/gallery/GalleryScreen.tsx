import { Text, View } from 'react-native';
import type { PhotoGalleryActivity } from '../app/config/model';

export function GalleryScreen(props: { activity: PhotoGalleryActivity }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: 'white' }}>{props.activity.title}</Text>
    </View>
  );
}
