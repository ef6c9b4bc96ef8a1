import { Text } from '../../../shell/ui';

const OPEN = '<strong>';
const CLOSE = '</strong>';

/**
 * A paragraph split at its first bold span: the text before, the span, the text after. Null when
 * there is no span to draw (no opening tag, no closing tag, or the closing tag first).
 */
export function splitFirstStrongSpan(text: string): [string, string, string] | null {
  const open = text.indexOf(OPEN);
  const close = text.indexOf(CLOSE);
  if (open < 0 || close < 0 || close < open + OPEN.length) return null;
  return [text.slice(0, open), text.slice(open + OPEN.length, close), text.slice(close + CLOSE.length)];
}

export interface TextLineProps {
  text: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** One paragraph of a partner's description; its first "<strong>" span is drawn heavy, without the tags. */
export function TextLine({ text, accessibilityLabel, testID }: TextLineProps) {
  const parts = splitFirstStrongSpan(text);
  return (
    <Text testID={testID} accessibilityLabel={accessibilityLabel} fontSize={18} lineHeight={24} color="DSsecondary">
      {parts ? (
        <>
          {parts[0]}
          <Text fontSize={18} lineHeight={24} fontWeight={900} color="DSsecondary">
            {parts[1]}
          </Text>
          {parts[2]}
        </>
      ) : (
        text
      )}
    </Text>
  );
}
