/*
 * Pins the order and analytics names of the help entries, and checks that the first answer's link
 * opens the configured contact page.
 */
import { getConfig } from '../../config';
import { fakeLinks } from '../../platform/linking/fake';
import { faqData } from './faqData';

describe('faqData', () => {
  it('holds eleven entries with their screen names', () => {
    expect(faqData.map((entry) => entry.analyticsName)).toEqual([
      'FAQ 1',
      undefined,
      'FAQ 2',
      'FAQ 3',
      'FAQ 4',
      'FAQ 5',
      'FAQ 6',
      'FAQ 7',
      'FAQ 8',
      'FAQ 9',
      undefined,
    ]);
    expect(faqData[4]?.bulletPoints).toHaveLength(5);
  });

  it('opens the contact page from the first answer’s link', async () => {
    // The fake's list is shared, so it is emptied in place before the press.
    fakeLinks.opened.length = 0;
    faqData[0]?.bodyWithLink?.onLinkPress();
    await Promise.resolve();
    expect(fakeLinks.opened).toEqual([getConfig().contactUsURL]);
  });
});
