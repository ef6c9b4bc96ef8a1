import { EntryPlaceholder } from './EntryPlaceholder';

/** The kit's demo home, still to come. */
export function HomeComponent() {
  return <EntryPlaceholder title="Lumora" testID="kit-home" />;
}
