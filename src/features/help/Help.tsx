/*
 * Builds the help landing page from cards that either move within the help stack or open a web
 * page. Question cards hand the chosen entry to the detail screen, while the contact and feedback
 * cards pass a configured URL to the link opener. Each press logs its event before it acts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getConfig } from '../../config';
import { useAuthContext } from '../../core/session';
import { linkOpener } from '../../platform/linking';
import { logButtonPressedEvent } from '../../shell/analytics';
import { HelpScreensEnum, type HelpStackParamList } from '../../shell/navigation';
import { BaseLayout, Header } from '../../shell/ui';
import { faqData } from './faqData';
import { HelpCard } from './HelpCard';

const HELP = 'Help';

/**
 * The catch turns a failed open into nothing, so it does not surface as an unhandled promise
 * rejection.
 */
const openInBrowser = (url: string) => {
  // Not awaited: a link nothing can open leaves the member where they were.
  linkOpener.openURL(url).catch(() => undefined);
};

/** The three leading questions, the way to all of them, the contact page and the feedback survey. */
export function Help() {
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  const user = useAuthContext()?.user ?? null;
  const { contactUsURL, feedbackSurveyURL } = getConfig();
  // The cards on top are the first three entries of faqData, so reordering that array changes this
  // page. Their test IDs run from help-card-0 to help-card-2.
  return (
    <BaseLayout>
      <Header testID="faq-header">FAQs</Header>
      {faqData.slice(0, 3).map((faq, index) => (
        <HelpCard
          key={faq.title}
          title={faq.title}
          testID={`help-card-${index}`}
          onPress={() => {
            // The prefix tells this press apart from one in the full list, which logs the bare
            // title.
            logButtonPressedEvent(`Top FAQs: ${faq.title}`, HELP, user);
            navigation.navigate(HelpScreensEnum.FaqDetail, { faq });
          }}
        />
      ))}
      <HelpCard
        title="View all frequently asked questions"
        testID="help-card-all"
        isBoldText
        onPress={() => {
          logButtonPressedEvent('View all FAQs', HELP, user);
          navigation.navigate(HelpScreensEnum.FaqList);
        }}
      />
      <Header testID="support-header">Support</Header>
      <HelpCard
        title="Contact us"
        testID="contact-us-card"
        isNarrow
        onPress={() => {
          logButtonPressedEvent('Contact Us', HELP, user);
          openInBrowser(contactUsURL);
        }}
      />
      <Header testID="feedback-header">Feedback</Header>
      <HelpCard
        title="Leave Feedback"
        testID="leave-feedback-card"
        isNarrow
        onPress={() => {
          logButtonPressedEvent('Leave Feedback', HELP, user);
          openInBrowser(feedbackSurveyURL);
        }}
      />
    </BaseLayout>
  );
}
