import { loadIdentity } from '../identity';

export { userPoolConfig, type UserPoolConfig } from '../identity';

/** Loads and configures the identity client ahead of its first operation (each operation also waits for it). */
export async function configureIdentity(): Promise<void> {
  await loadIdentity();
}
