/*
 * Holds the help questions and answers as plain data, with the phone number and contact link taken
 * from the configuration. The help pages draw cards from the array and pass a chosen entry on to
 * the detail page, which shows whichever optional parts it has. Array order matters, since the
 * landing page shows the first three entries and card test IDs end in the index.
 */
import { getConfig } from '../../config';
import { linkOpener } from '../../platform/linking';

/** One frequently asked question with its answer. */
export interface FaqEntry {
  /**
   * Also the React key of the entry's card and part of its logged press, so no two entries may
   * share a title.
   */
  title: string;
  /**
   * Drawn as it stands, so a \n inside it starts a new line. It is ignored when `bodyWithLink` is
   * set.
   */
  body?: string;
  /** An answer with one pressable link inside it; shown in place of `body`. */
  bodyWithLink?: { text: { before: string; link: string; after: string }; onLinkPress: () => void };
  /**
   * Listed under the answer in this order; each text is also its row's key.
   */
  bulletPoints?: string[];
  /**
   * A closing paragraph, drawn below the bullet points.
   */
  additionalContent?: string;
  /** The screen name of the screen view logged while the entry is shown. */
  analyticsName?: string;
}

/**
 * The address is read at each press, not when the entries are built.
 */
const openContactUs = () => {
  // Not awaited: a link nothing can open leaves the member where they were.
  linkOpener.openURL(getConfig().contactUsURL).catch(() => undefined);
};

/** The questions and answers, in the order the help screens list them. */
export function buildFaqData(phoneNumber: string): FaqEntry[] {
  // A new entry placed among the first three pushes another off the landing page. The tests also
  // go by position: they expect the contact link at index 0, five bullet points at index 4, and no
  // analytics name at indexes 1 and 10. Adding, moving or renaming an entry means updating them
  // too.
  return [
    {
      title: 'Who do I contact if I have a question about my policy or the app?',
      bodyWithLink: {
        text: {
          before: 'Our customer services team can help with any question about your policy or the Nuvaro app.',
          link: 'Get in touch with us',
          after: 'online and we will come back to you as soon as we can.',
        },
        onLinkPress: openContactUs,
      },
      analyticsName: 'FAQ 1',
    },
    {
      title: 'Why can’t I see a claim I have just made?',
      body:
        'A claim made in the app can take a little while to show on your online account, and a claim made on your online account can take a little while to show in the app.\nBoth are brought up to date automatically, so please check again later.',
    },
    {
      title: 'Can I add my children to my plan through the app?',
      body: `Children can’t be added through the app yet. Please call our customer services team on ${phoneNumber}, Monday to Friday, 9am to 5pm, and they will add them for you.`,
      analyticsName: 'FAQ 2',
    },
    {
      title: 'Can I add my partner to the app?',
      body:
        'Your partner can use the app with their own account. They will need to register with their own e-mail address; once their details are matched to your policy they can see their own entitlements and claims.',
      analyticsName: 'FAQ 3',
    },
    {
      title: 'What do I need to make a claim?',
      body: 'You will need a clear photo or file of your receipt or invoice. The receipt must show:',
      bulletPoints: [
        'the name of the patient',
        'the date of the treatment',
        'the kind of treatment given',
        'the amount paid',
        'the name and address of the practitioner or practice',
      ],
      additionalContent: 'Please keep your original receipt, as we may ask to see it.',
      analyticsName: 'FAQ 4',
    },
    {
      title: 'What file formats can I send my receipt in?',
      body: 'You can send receipts as JPEG or PNG photos, or as PDF files, up to 10 MB in all for one claim.',
      analyticsName: 'FAQ 5',
    },
    {
      title: 'When will I receive the money for a paid claim?',
      body: 'Once a claim is paid, the money usually reaches your bank account within three to five working days.',
      analyticsName: 'FAQ 6',
    },
    {
      title: 'When does my claiming year start?',
      body: 'Your claiming year starts on the day your cover started and begins again on each anniversary of that day.',
      analyticsName: 'FAQ 7',
    },
    {
      title: 'What does my plan cover?',
      body: 'What your plan covers is set out in your policy documents. You can read them in the app under Documents, or from the Policy tab.',
      analyticsName: 'FAQ 8',
    },
    {
      title: 'How much entitlement do I have left?',
      body: 'The Policy tab shows what is left of each of your entitlements for this claiming year. Press a card to see what you have claimed of each benefit.',
      analyticsName: 'FAQ 9',
    },
    {
      title: 'Why does the further information status not show on both the app and my online account?',
      body:
        'When we need more information about a claim, the request is shown where the claim was made. Please reply from there, and the claim will then carry on as usual.',
    },
  ];
}

/**
 * Built once, when this module is first loaded. The configuration must be readable by then, and a
 * phone number that changes later does not reach the answers.
 */
export const faqData: FaqEntry[] = buildFaqData(getConfig().customerServicesPhoneNumber);
