import { EntryPlaceholder } from './EntryPlaceholder';

/** The mental-health entry; its back arrow calls `onClose`. */
export function DigitalMentalHealthComponent({ onClose }: { onClose?: () => void }) {
  return <EntryPlaceholder title="Mental health support" testID="kit-entry-mental-health" onClose={onClose} />;
}
