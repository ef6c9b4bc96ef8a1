/*
 * Shows either a sign-in form or the signed-in member, depending on whether `user` is set.
 * `submit` ends any earlier session, signs in, fetches the claims and only then sets `user`; a
 * failure on the way lands in `error` and leaves the form in place. `leave` signs out and brings
 * the form back.
 */
import { useState } from 'react';
import { getUserInfo } from '../core/http';
import { parseUserInfoResponseToUserSessionData, signInWithEmailAndPassword, signOut, type UserSessionData } from '../core/session';
import { KitButton, KitInput, Text, VStack } from '../shell/ui';

/**
 * The page the app opens on until its navigation is in place: a plain sign-in that shows who the
 * user service says is signed in.
 */
export function RootPage() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [user, setUser] = useState<UserSessionData | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const incomplete = !email || !password;

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      // Inside the `try`, so if ending the old session fails, the new sign-in is not attempted and
      // the reason is shown.
      await signOut();
      await signInWithEmailAndPassword({ email, password });
      const claims = await getUserInfo();
      // By now the sign-in itself has succeeded, but without claims `user` stays null and the form
      // remains. Trying again starts with `signOut`, which ends that session.
      if (!claims) throw new Error('Your details could not be loaded. Please try again.');
      setUser(parseUserInfoResponseToUserSessionData(claims));
      // Cleared only on success, so a failed attempt can be repeated without retyping. After
      // logging out the email is still filled in, but the button stays disabled until a password
      // is entered.
      setPassword('');
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : 'Login failed');
    } finally {
      setBusy(false);
    }
  };

  const leave = async () => {
    // A failed sign-out is swallowed, so the page returns to the form either way.
    await signOut().catch(() => undefined);
    setUser(null);
  };

  return (
    <VStack flex={1} p={6} bg="background" testID="root-page">
      <Text fontSize="3xl" fontWeight="extrabold" color="DSsecondary" mb={6}>
        Nuvaro
      </Text>
      {user ? (
        <VStack testID="signed-in">
          <Text color="DSsecondary" mb={2}>
            Signed in as {user.email}
          </Text>
          <Text color="DSsecondary" mb={4} testID="member-id">
            {user.memberId ? `Member ${user.memberId} (${user.memberType})` : 'No member record yet'}
          </Text>
          <KitButton testID="root-logout" accessibilityLabel="log out" onPress={leave}>
            Log out
          </KitButton>
        </VStack>
      ) : (
        <VStack>
          <KitInput
            testID="root-email"
            accessibilityLabel="enter email"
            placeholder="Email"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            mb={3}
          />
          <KitInput
            testID="root-password"
            accessibilityLabel="enter password"
            placeholder="Password"
            type="password"
            value={password}
            onChangeText={setPassword}
            mb={3}
          />
          {error ? (
            <Text color="error" mb={3} testID="root-error">
              {error}
            </Text>
          ) : null}
          <KitButton testID="root-login" accessibilityLabel="login" isDisabled={busy || incomplete} onPress={submit}>
            {busy ? 'Signing in...' : 'Login'}
          </KitButton>
        </VStack>
      )}
    </VStack>
  );
}
