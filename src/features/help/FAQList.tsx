/*
 * Lists the entries of faqData as pressable cards, in array order. A press logs the question's
 * title with the current user, then opens the detail screen with the whole entry in the route
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAuthContext } from '../../core/session';
import { logButtonPressedEvent } from '../../shell/analytics';
import { HelpScreensEnum, type HelpStackParamList } from '../../shell/navigation';
import { LoggedInLayout, VStack } from '../../shell/ui';
import { faqData } from './faqData';
import { HelpCard } from './HelpCard';

export function FAQList() {
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  // Null when there is no session context or no user in it; the cards still open.
  const user = useAuthContext()?.user ?? null;
  return (
    <LoggedInLayout>
      <VStack px={5} pb={5}>
        {faqData.map((faq, index) => (
          <HelpCard
            key={faq.title}
            title={faq.title}
            testID={`help-card-${index}`}
            onPress={() => {
              logButtonPressedEvent(faq.title, 'FAQ', user);
              navigation.navigate(HelpScreensEnum.FaqDetail, { faq });
            }}
          />
        ))}
      </VStack>
    </LoggedInLayout>
  );
}
