import { useRoute } from '@react-navigation/native';
import { Text, VStack } from '../ui';

/** The page of a route whose screen is still to come: it shows the route's name. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <VStack flex={1} p={5} bg="background" testID={`route-${route.name}`}>
      <Text fontSize="xl" bold color="DSsecondary">
        {route.name}
      </Text>
    </VStack>
  );
}
