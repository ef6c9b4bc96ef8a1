/*
 * Checks the benefit table and its panel, then the radio options and their presses. The table
 * tests pin counts and positions, so an added, removed or reordered entry calls for new expected
 * values here. Presses are observed through two shared records, recordedEvents and
 * fakeLinks.opened, which are emptied before the press so that earlier records do not count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getConfig } from '../../../../config';
import { recordedEvents } from '../../../../platform/analytics/fake';
import { fakeLinks } from '../../../../platform/linking/fake';
import { appTheme, UIProvider } from '../../../../shell/ui';
import { benefitDescriptions, getBenefitDescription } from './benefitDescriptions';
import { BenefitDescription } from './BenefitDescription';
import { buildRadioOptions, RadioButton } from './RadioButton';

const wrap = (node: React.ReactElement) => render(<UIProvider theme={appTheme}>{node}</UIProvider>);

describe('the benefit descriptions', () => {
  it('hold 20 entries and 46 ids, none in two entries', () => {
    // Equal list length and set size prove that no id repeats: one repeated id would leave 46 in
    // the list but 45 in the set.
    const ids = benefitDescriptions.flatMap((entry) => entry.benefitIds);
    expect(benefitDescriptions).toHaveLength(20);
    expect(ids).toHaveLength(46);
    expect(new Set(ids).size).toBe(46);
  });

  it('keep the line counts of each entry and at most one link per line', () => {
    // One pair per entry, summary lines then important lines, with 0 for a missing important list.
    const counts = benefitDescriptions.map((entry) => [entry.summary.length, entry.important?.length ?? 0]);
    expect(counts).toEqual([[1, 2], [1, 2], [1, 2], [1, 2], [1, 2], [1, 2], [1, 2], [1, 1], [1, 2], [1, 2], [8, 0], [2, 0], [2, 0], [6, 0], [2, 0], [7, 0], [4, 0], [1, 4], [1, 1], [1, 2]]);
    // Splitting at the placeholder gives one piece more than there are placeholders, so pieces
    // minus one is the number of links in a line. The index plus one gives the entry's position
    // counted from one.
    const linked = benefitDescriptions.flatMap((entry, index) =>
      [...entry.summary.map((line) => ['summary', line]), ...(entry.important ?? []).map((line) => ['important', line])]
        .filter(([, line]) => line!.includes('{GMCLink}'))
        .map(([part, line]) => [index + 1, part, line!.split('{GMCLink}').length - 1]),
    );
    expect(linked).toEqual([[18, 'important', 1], [19, 'summary', 1], [19, 'important', 1]]);
  });

  it.each([
    ['18', 1], ['CSCPDAYADMISSIO', 1], ['83', 12], ['CSDDENTALACCID', 12], ['38', 3], ['996', 20],
  ])('%s finds entry %s', (id, entry) => {
    // Positions in the cases count from one, hence entry - 1; toBe asks for the very object in the
    // table.
    expect(getBenefitDescription(id)).toBe(benefitDescriptions[entry - 1]);
  });

  it.each(['cscpdayadmissio', 'CSCPDayAdmissio', '999', ''])('"%s" finds none and shows no panel', (id) => {
    expect(getBenefitDescription(id)).toBeUndefined();
    wrap(<BenefitDescription selectedTreatmentId={id} />);
    expect(screen.queryByTestId('whats-covered')).toBeNull();
  });

  it('opens entry 19 with the register link in both paragraphs, each opening the register', () => {
    wrap(<BenefitDescription selectedTreatmentId="970" />);
    // The panel starts closed, so the links must be absent until the press.
    expect(screen.queryAllByTestId('gmc-link')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('whats-covered'));
    const links = screen.getAllByTestId('gmc-link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('www.gmc-uk.org/registration-and-licensing/the-medical-register');
    fakeLinks.opened.length = 0;
    links.forEach((link) => fireEvent.press(link));
    expect(fakeLinks.opened).toEqual([getConfig().medicalRegisterURL, getConfig().medicalRegisterURL]);
    expect(screen.getByText('Important')).toBeTruthy();
  });

  it('shows no "Important" heading for an entry without important lines, and stays open across treatments', () => {
    const view = wrap(<BenefitDescription selectedTreatmentId="34" />);
    fireEvent.press(screen.getByTestId('whats-covered'));
    // The entry for '34' has important lines and the one for '88' has none. The same component is
    // updated, so its open state carries over and Veneers is visible without another press.
    view.rerender(
      <UIProvider theme={appTheme}>
        <BenefitDescription selectedTreatmentId="88" />
      </UIProvider>,
    );
    expect(screen.getByText('Veneers')).toBeTruthy();
    expect(screen.queryByText('Important')).toBeNull();
  });
});

describe('RadioButton', () => {
  const field = (value: string) => ({ value, confidence: 0.5 });

  // In the first case the repeat of the main date and the second 10 March are dropped. In the
  // last, 5.90 and 5.10 both count as 5, so 5.90 stays ahead.
  it.each([
    ['dates: distinct, main first, earliest first', 'date', field('2024-03-12T00:00:00Z'), ['2024-03-10T00:00:00Z', '2024-03-12T00:00:00Z', '2024-03-15T00:00:00Z', '2024-03-10T00:00:00Z'], ['12/03/2024', '10/03/2024', '15/03/2024']],
    ['totals: by whole pounds', 'currency', field('40.00'), ['120.50', '9.99', '40.00'], ['£40.00', '£9.99', '£120.50']],
    ['totals of the same whole pounds keep their order', 'currency', field('1.00'), ['5.90', '5.10', '3.00'], ['£1.00', '£3.00', '£5.90', '£5.10']],
  ] as const)('%s', (_case, type, main, alternatives, labels) => {
    expect(buildRadioOptions(type, main, alternatives.map(field)).map((option) => option.label)).toEqual(labels);
  });

  it.each([
    [0, 'Default treatmentDate selected', '12/03/2024'],
    [2, 'Alternative treatmentDate selected', '15/03/2024'],
  ])('a press on option %s logs "%s" and hands on its value', (index, buttonName, value) => {
    const onChange = jest.fn();
    recordedEvents.length = 0;
    wrap(
      <RadioButton
        name="treatmentDate"
        type="date"
        numColumns={2}
        mainValue={field('2024-03-12T00:00:00Z')}
        additionalValues={[field('2024-03-10T00:00:00Z'), field('2024-03-15T00:00:00Z')]}
        onChangeHandler={onChange}
        selectedValue="12/03/2024"
        analyticsScreenName="Claim details"
      />,
    );
    // Option 0 is the main date and the alternatives follow by date, so 15 March is option 2.
    fireEvent.press(screen.getByTestId(`radio-button-treatmentDate-${index}`));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(recordedEvents.map((event) => event.params)).toEqual([{ buttonName, screenName: 'Claim details' }]);
    // selectedValue stays fixed here, so option 0 remains checked even after a press on option 2.
    expect(screen.getByTestId('radio-button-treatmentDate-0')).toBeChecked();
  });
});
