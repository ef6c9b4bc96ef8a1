/*
 * Shows a heading and three fixed lines of text. The heading is derived from the portal control
 * data by claimsUnavailableTitle and names an end date when one lies ahead.
 */
import { useEffect, useState } from 'react';
import { usePortalControlQuery } from '../../../shell/portal';
import { BaseLayout, Text, VStack } from '../../../shell/ui';
import { claimsUnavailableTitle } from './claimsUnavailableTitle';

/**
 * Each sentence doubles as its React key, so no two may be the same.
 */
const LINES = [
  'We are currently undertaking some scheduled maintenance.',
  'You will still be able to use the rest of the platform and access other services.',
  'We apologise for the inconvenience.',
];

/** Told to a read-only member who tries to make a claim. */
export function ClaimsUnavailable() {
  const { controlData } = usePortalControlQuery();
  const [title, setTitle] = useState('');
  // The heading is blank on the first render and filled right after it. It is worked out again
  // when controlData changes, not as time passes.
  useEffect(() => setTitle(claimsUnavailableTitle(controlData)), [controlData]);
  return (
    <BaseLayout>
      <VStack space={4} px={4} py={6} alignItems="center">
        <Text testID="page-title" accessibilityRole="header" fontSize={20} fontWeight="black" textAlign="center" color="title">
          {title}
        </Text>
        {LINES.map((line) => (
          <Text key={line} testID="page-text" textAlign="center">
            {line}
          </Text>
        ))}
      </VStack>
    </BaseLayout>
  );
}
