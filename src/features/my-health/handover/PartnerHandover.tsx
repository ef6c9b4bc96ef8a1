/*
 * Draws the hand-over page of one partner and runs its two ways out, the main button and the FAQ
 * link. The route names the partner, the catalogue gives its texts and raw action, and
 * derivePartnerCallToAction turns that action, the customer type and the policies into a telephone
 * number, an in-app journey or a web address. That result decides the button's title and icons,
 * whether it is drawn, and what a press does. Web addresses go through a confirmation dialog
 * first; telephone calls and in-app journeys start at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HealthcarePartners, useGetPoliciesQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { linkOpener } from '../../../platform/linking';
import { logButtonPressedEvent } from '../../../shell/analytics';
import {
  LumoraScreensEnum,
  MyHealthScreensEnum,
  Stacks,
  type MyHealthStackParamList,
  type PartnerHandoverParams,
  type SignedInNavigation,
} from '../../../shell/navigation';
import { ExternalLinkModal, LoggedInLayout, RNButton, RNButtonLink, Text } from '../../../shell/ui';
import { findPartner } from '../catalogue/healthcarePartners';
import { useGetCustomerType } from './customerType';
import { derivePartnerCallToAction } from './derivePartnerCallToAction';
import { HandoverBanner } from './HandoverBanner';
import { TextLine } from './TextLine';

export type PartnerHandoverProps = NativeStackScreenProps<MyHealthStackParamList, typeof MyHealthScreensEnum.PARTNER_HANDOVER>;

/** The screen name the page's own button events carry. */
const SCREEN_NAME = 'Partner Handover';
const EXTERNAL_WEBSITE = 'an external website';
/**
 * The main dialog fills in the partner's externalServiceText when it has one, while the FAQ dialog
 * passes EXTERNAL_WEBSITE in every case.
 */
const leavingBody = (destination: string) =>
  `You are leaving the app and will be redirected to ${destination}. Are you sure you want to leave the app?`;

/**
 * Entries whose FAQs are a document inside the app. They get the FAQ link even with an empty
 * faqURL, and a press navigates instead of asking to leave the app.
 */
const LUMORA_ENTRIES: readonly string[] = [
  HealthcarePartners.LUMORA_MENTAL_HEALTH,
  HealthcarePartners.LUMORA_MENTAL_HEALTH_PHONE,
  HealthcarePartners.LUMORA_FINANCIAL_AND_LEGAL,
];

/** The telephone address of a line: "tel:" and the digits without blanks, which do not dial everywhere. */
const telephoneAddress = (line: string) => `tel:${line.replace(/\s+/g, '')}`;

/** The page's heading: the partner description's title, else the service the member came through. */
export function handoverHeading({ partnerName, serviceName }: PartnerHandoverParams): string {
  // Eye health shows its partner's title, "Up to 20% off the cost of prescription glasses", while
  // the women's GP entry shows its service name because Medivale brings no title.
  return findPartner(partnerName)?.description.title ?? serviceName;
}

/** Hands the member over to one healthcare partner: its texts, the main call to action and its FAQs. */
export function PartnerHandover({ route }: PartnerHandoverProps) {
  // The partner journeys and the FAQ document sit in other stacks of the signed-in root.
  const navigation = useNavigation<SignedInNavigation>();
  const { partnerName } = route.params;
  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  const customerType = useGetCustomerType();
  const [expanded, setExpanded] = useState(false);
  // The two dialogs keep separate flags because a web partner can have both, each with its own
  // address, body text and event name.
  const [mainDialogVisible, setMainDialogVisible] = useState(false);
  const [faqDialogVisible, setFaqDialogVisible] = useState(false);

  const partner = findPartner(partnerName);
  // The fallback lets the memo below run for an unknown partner as well. Hooks must run in the
  // same order on every render, so the early return has to stay after the last of them.
  const action = partner?.callToAction.action ?? '';
  // The target can change while the page is open: customer type and policies come from queries, so
  // a telephone partner may start without a number and gain one once the benefits arrive.
  const derived = useMemo(
    () => derivePartnerCallToAction(action, customerType, policiesData),
    [action, customerType, policiesData],
  );

  // The My Health screens and the partner stack name only partners of the catalogue.
  if (!partner) return null;

  const { name, description, callToAction } = partner;
  const log = (buttonName: string) => logButtonPressedEvent(buttonName, SCREEN_NAME, user);
  const isLumora = LUMORA_ENTRIES.includes(name);
  const hasFaqLink = partner.faqURL !== '' || isLumora;
  // Turns "not a telephone partner" and "no line for this member" into the same falsy value for
  // the title, icon and press handler. The button's visibility still needs derived.phoneNumber
  // itself to tell the two apart.
  const phoneNumber = derived.phoneNumber ?? '';
  // A telephone partner without a line for the member (customer type "None") has nothing to offer.
  const showMainButton = derived.phoneNumber === undefined || phoneNumber !== '';

  // The order of the checks picks the target: a number is dialled, a target without navigateTo is
  // a web address, and what remains is an in-app journey. For "0800 048 1103" the press logs the
  // call and opens tel:08000481103.
  const onMainPress = () => {
    if (phoneNumber) {
      log(`Initiate telephone call to partner - ${name}`);
      // A device that cannot place calls may reject the request; the empty catch keeps that from
      // becoming an unhandled rejection, and the page stays as it was.
      linkOpener.openURL(telephoneAddress(phoneNumber)).catch(() => undefined);
      return;
    }
    if (!derived.navigateTo) {
      log(`Initiate launch partner - ${name}`);
      // Nothing is opened yet. The dialog holds derived.url and leaves the app only after the
      // member confirms.
      setMainDialogVisible(true);
      return;
    }
    const screen = derived.navigateTo === 'MentalHealth' ? LumoraScreensEnum.LumoraDigitalMentalHealth : LumoraScreensEnum.LumoraFinancialLegal;
    navigation.navigate(Stacks.LumoraStack, { screen });
  };

  // The press is logged before the branch, so both kinds of FAQ report the same event; only web
  // partners then see a dialog.
  const onFaqPress = () => {
    log(`Initiate FAQ - ${name}`);
    if (isLumora) navigation.navigate(Stacks.MyHealthStack, { screen: MyHealthScreensEnum.LUMORA_FAQS });
    else setFaqDialogVisible(true);
  };

  // Each dialog is mounted only when a press can open it: the main one needs derived.url, the FAQ
  // one a partner that has a faqURL and is not a Lumora entry.
  return (
    <LoggedInLayout>
      <View style={styles.page} testID="partner-handover">
        <HandoverBanner alt={partner.image.alt} source={partner.image.source} />
        <View style={styles.heading}>
          <Text testID="handover-heading" accessibilityRole="header" fontWeight={900} fontSize={24} lineHeight={30} color="DSsecondary">
            {handoverHeading(route.params)}
          </Text>
          <Text testID="handover-provider" fontWeight="bold" fontSize={16} color="DSsecondary">
            {`Provided by ${partner.partnerDisplayName ?? name}`}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text fontWeight="bold" fontSize={14} color="DSsecondary">
            HOW IT WORKS
          </Text>
          <TextLine text={description.introduction} testID="description-introduction" />
          {expanded
            ? description.body.map((paragraph) => (
                <TextLine key={paragraph.id} text={paragraph.text} accessibilityLabel="description-body-paragraph" testID="description-body-paragraph" />
              ))
            : null}
          <Pressable testID="handover-toggle" accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
            <Text underline fontSize={16} color="DSsecondary">
              {`Show ${expanded ? 'less' : 'more'}`}
            </Text>
          </Pressable>
          {callToAction.note ? (
            <Text testID="handover-note" fontWeight="bold" fontSize={16} color="DSsecondary">
              {callToAction.note}
            </Text>
          ) : null}
        </View>
        {showMainButton ? (
          <RNButton
            testID="handover-main-button"
            variant="primary"
            title={phoneNumber ? `Call ${phoneNumber}` : (callToAction.buttonTitle ?? '')}
            startIcon={phoneNumber ? 'phone' : undefined}
            endIcon={derived.url ? 'open-in-new' : undefined}
            onPress={onMainPress}
          />
        ) : null}
        {hasFaqLink ? (
          <View style={styles.faq}>
            <RNButtonLink testID="handover-faqs" title="View FAQs" iconRight="open-in-new" iconSize={18} onPress={onFaqPress} />
          </View>
        ) : null}
      </View>
      {derived.url ? (
        <ExternalLinkModal
          isVisible={mainDialogVisible}
          url={derived.url}
          buttonName={`Launch ${name}`}
          bodyText={leavingBody(partner.externalServiceText ?? EXTERNAL_WEBSITE)}
          close={() => setMainDialogVisible(false)}
          user={user}
        />
      ) : null}
      {hasFaqLink && !isLumora ? (
        <ExternalLinkModal
          isVisible={faqDialogVisible}
          url={partner.faqURL}
          buttonName={`${name} FAQs`}
          bodyText={leavingBody(EXTERNAL_WEBSITE)}
          close={() => setFaqDialogVisible(false)}
          user={user}
        />
      ) : null}
    </LoggedInLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  heading: { gap: 8 },
  texts: { gap: 12 },
  faq: { marginTop: 8 },
});
