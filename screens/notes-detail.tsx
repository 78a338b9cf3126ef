import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

export default function Detail() {
  const params = useLocalSearchParams();
  return (
    <View style={{ flex: 1 }}>
      <Text>{JSON.stringify(params)}</Text>
    </View>
  );
}
