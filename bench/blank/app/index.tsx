import { Text } from 'react-native';

export default function Index() {
  return <Text>Blank expo-router app</Text>;
}
