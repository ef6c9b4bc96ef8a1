/*
 * Shows what a chosen benefit covers, in a panel that starts closed and toggles on a press. The
 * entry is looked up by treatment id and its paragraphs are drawn one by one. A paragraph
 * containing the link placeholder gets a pressable address from the configuration in that spot.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getConfig } from '../../../../config';
import { linkOpener } from '../../../../platform/linking';
import { Icon, palette, Text } from '../../../../shell/ui';
import { getBenefitDescription, GMC_LINK_PLACEHOLDER, type BenefitDescriptionEntry } from './benefitDescriptions';

/** The register's address as it reads: without its scheme and its final slash. */
const linkText = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '');

/**
 * Splits the paragraph at the placeholder and sets the link between the two halves, with a space
 * on either side. Only the first placeholder is replaced; a second one would appear as plain text.
 */
function Line({ line }: { line: string }) {
  const at = line.indexOf(GMC_LINK_PLACEHOLDER);
  if (at < 0) return <Text>{line}</Text>;
  const url = getConfig().medicalRegisterURL;
  return (
    <Text>
      {line.slice(0, at)}{' '}
      <Text
        testID="gmc-link"
        accessibilityRole="link"
        bold
        underline
        onPress={() => {
          // A link that cannot be opened is ignored: the catch prevents an unhandled rejection,
          // and the member sees no message.
          void linkOpener.openURL(url).catch(() => undefined);
        }}
      >
        {linkText(url)}
      </Text>{' '}
      {line.slice(at + GMC_LINK_PLACEHOLDER.length)}
    </Text>
  );
}

/** One entry: its summary paragraphs, then the important ones under their heading. */
export function BenefitDescriptionText({ description }: { description: BenefitDescriptionEntry }) {
  // The "s" and "i" prefixes keep keys distinct between the two lists. A missing or empty
  // `important` list leaves out the heading too.
  return (
    <View style={styles.text}>
      {description.summary.map((line, index) => (
        <Line key={`s${index}`} line={line} />
      ))}
      {description.important?.length ? (
        <>
          <Text bold>Important</Text>
          {description.important.map((line, index) => (
            <Line key={`i${index}`} line={line} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/** What the chosen treatment covers, in a panel that opens on a press; nothing for a benefit without a description. */
export function BenefitDescription({ selectedTreatmentId }: { selectedTreatmentId: string }) {
  // The state must stay above the early return, because hooks have to run in the same order on
  // every render. It is not reset when the id changes, so an open panel stays open and shows the
  // next treatment's text.
  const [open, setOpen] = useState(false);
  const entry = getBenefitDescription(selectedTreatmentId);
  if (!entry) return null;
  return (
    <View>
      <Pressable
        testID="whats-covered"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.title}>What is covered under this benefit?</Text>
        <Icon testID="whats-covered-chevron" name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size="sm" color="highlight" />
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <BenefitDescriptionText description={entry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
  panel: { backgroundColor: palette.benefitPanel, borderRadius: 8, padding: 12 },
  text: { gap: 8 },
});
