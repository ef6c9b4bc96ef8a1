import { createKitPageTitles } from './pageTitle';

it('names the host after the page opened last, keeps a renamed page in its place and falls back when one closes', () => {
  const shown: string[] = [];
  const titles = createKitPageTitles((title) => shown.push(title));
  const entry = titles.claim();
  titles.set(entry, 'How can we help?');
  const journey = titles.claim();
  // A page without a name yet leaves the one below it shown.
  expect(titles.current()).toBe('How can we help?');
  titles.set(journey, 'What brings you here today?');
  // The entry renamed behind the journey keeps its place under it.
  titles.set(entry, 'How can we help us?');
  expect(titles.current()).toBe('What brings you here today?');
  const sheet = titles.claim();
  titles.set(sheet, 'Bookings');
  titles.release(sheet);
  titles.release(journey);
  expect(shown).toEqual(['How can we help?', 'What brings you here today?', 'Bookings', 'What brings you here today?', 'How can we help us?']);
  titles.release(entry);
  titles.set(entry, 'Gone');
  expect(titles.current()).toBeUndefined();
  expect(shown).toHaveLength(5);
});
