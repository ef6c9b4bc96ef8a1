/*
 * Renders the home page and checks two things: the tag pills move a single highlight without
 * changing the tiles, and a titled group holds its six tiles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HomeComponent } from '../Home';

const active = (tag: string) => StyleSheet.flatten(screen.getByTestId(`kit-home-tag-${tag}`).props.style).backgroundColor === '#7FE6D1';
const tags = ['All Content', 'Self-Care', 'Pain Mgmt'];

it('the tag pills move one highlight and change nothing else', () => {
  render(<HomeComponent />);
  expect(screen.getByText('Explore')).toBeTruthy();
  expect(tags.map(active)).toEqual([true, false, false]);
  const tiles = screen.getAllByText(/Comorbidity|Ovulation/).length;
  // Pressing the pill that is already active must not switch it off.
  fireEvent.press(screen.getByTestId('kit-home-tag-All Content'));
  expect(tags.map(active)).toEqual([true, false, false]);
  fireEvent.press(screen.getByTestId('kit-home-tag-Pain Mgmt'));
  expect(tags.map(active)).toEqual([false, false, true]);
  expect(screen.getAllByText(/Comorbidity|Ovulation/)).toHaveLength(tiles);
});

it.each(['Mental Health', 'Pain Management', 'Ovulation & Fertility'])('"%s" shows the six tiles', (group) => {
  render(<HomeComponent />);
  const tiles = within(screen.getByTestId(`kit-home-group-${group}`));
  expect(tiles.getByText(group)).toBeTruthy();
  // Two and four make the six tiles. The search is limited to one group by `within`, as the whole
  // page would give three times as many.
  expect(tiles.getAllByText('Comorbidity: How a chronic illness can affect your mental health')).toHaveLength(2);
  expect(tiles.getAllByText('Ovulation – what is it and how can you tell when you’re ovulating?')).toHaveLength(4);
});
