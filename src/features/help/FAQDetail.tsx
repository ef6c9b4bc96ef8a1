/*
 * Draws one help entry: its title as a header, the answer, then any bullet points and closing
 * text. The entry comes whole through the route params, so nothing is looked up here. An answer
 * with a link takes the place of the plain body, and pressing the link runs the handler the entry
 * brought with it.
 */
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { logScreenViewEvent } from '../../shell/analytics';
import type { HelpScreensEnum, HelpStackParamList } from '../../shell/navigation';
import { HStack, LoggedInLayout, Text, VStack } from '../../shell/ui';
import type { FaqEntry } from './faqData';

type Props = NativeStackScreenProps<HelpStackParamList, typeof HelpScreensEnum.FaqDetail>;

/** One question with its answer; logs its screen view after each drawing while shown. */
export function FAQDetail({ route }: Props) {
  // The route carries the entry itself, link action included.
  const faq = route.params.faq as FaqEntry;
  useEffect(() => {
    // Some entries, such as the second question, have no name and log nothing.
    if (faq.analyticsName) logScreenViewEvent(faq.analyticsName);
  });
  // The link is joined to its neighbours with one space on each side, so entry texts carry none at
  // those joins. Bullet texts serve as keys and must differ within an entry.
  return (
    <LoggedInLayout>
      <VStack px={5} py={5}>
        <Text accessibilityRole="header" bold fontSize={32} lineHeight={39} testID="faq-title">
          {faq.title}
        </Text>
        <Text fontSize={16} mt={4} testID="faq-body">
          {faq.bodyWithLink ? (
            <>
              {`${faq.bodyWithLink.text.before} `}
              <Text bold underline accessibilityRole="link" testID="faqLink" onPress={faq.bodyWithLink.onLinkPress}>
                {faq.bodyWithLink.text.link}
              </Text>
              {` ${faq.bodyWithLink.text.after}`}
            </>
          ) : (
            faq.body
          )}
        </Text>
        {faq.bulletPoints?.map((point) => (
          <HStack key={point} mt={2} alignItems="flex-start">
            <Text fontSize={8} mr={2} mt={1}>
              ⬤
            </Text>
            <Text fontSize={16} style={styles.point}>
              {point}
            </Text>
          </HStack>
        ))}
        {faq.additionalContent ? (
          <Text fontSize={16} mt={4}>
            {faq.additionalContent}
          </Text>
        ) : null}
      </VStack>
    </LoggedInLayout>
  );
}

/**
 * Gives the text the width left beside the bullet, so long points wrap there.
 */
const styles = StyleSheet.create({
  point: { flex: 1 },
});
