import { useRoute } from '@react-navigation/native';
import { useAuthContext, useSignOutHandler } from '../../core/session';
import { KitButton, Text, VStack } from '../ui';

/** A signed-in page still to come: its route name, who is signed in, and a way out. */
export function SignedInPlaceholder() {
  const route = useRoute();
  const auth = useAuthContext();
  const { signOutHandler } = useSignOutHandler();
  return (
    <VStack flex={1} p={5} bg="background" testID={`route-${route.name}`}>
      <Text fontSize="xl" bold color="DSsecondary" mb={3}>
        {route.name}
      </Text>
      <Text color="DSsecondary" mb={5} testID="signed-in-as">
        {auth?.user ? `Signed in as ${auth.user.email}${auth.memberId ? ` (member ${auth.memberId})` : ''}` : ''}
      </Text>
      <KitButton testID="placeholder-logout" accessibilityLabel="log out" onPress={() => void signOutHandler()}>
        Log out
      </KitButton>
    </VStack>
  );
}
