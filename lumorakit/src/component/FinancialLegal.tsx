import { EntryPlaceholder } from './EntryPlaceholder';

/** The financial-and-legal entry; its back arrow calls `onClose`. */
export function FinancialLegalComponent({ onClose }: { onClose?: () => void }) {
  return <EntryPlaceholder title="Financial & legal" testID="kit-entry-financial-legal" onClose={onClose} />;
}
