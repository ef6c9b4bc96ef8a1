/*
 * Checks how the page heading and its picture are exposed to accessibility and in which order they
 * are drawn. `drawnOrder` reads that order from the children of the container found by its test
 * id.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { HeaderImage, type HeaderImageProps } from './HeaderImage';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;
const picture = { uri: 'picture.png' };

/** The heading texts and whether the picture comes before them, in drawing order. */
function drawnOrder() {
  const texts = within(screen.getByTestId('header')).queryAllByRole('header').map((node) => node.props.children);
  // Looked up by type because a decorative picture has no role or label to query by.
  const image = screen.UNSAFE_getByType(Image);
  const nodes = screen.getByTestId('header').children as unknown[];
  // False covers both a picture after the heading and one that is not a direct child of the
  // container.
  return { texts, pictureFirst: nodes.indexOf(image) === 0 };
}

describe('HeaderImage', () => {
  it.each([
    ['a described picture is an image named by its text', 'padlock', true],
    ['an empty text leaves the picture to decoration', '', false],
  ])('%s', (_case, imageAltText, described) => {
    render(<HeaderImage testID="header" title="Change Password" image={picture} imageAltText={imageAltText} />, { wrapper });
    expect(screen.getByRole('header')).toHaveTextContent('Change Password');
    // With an empty text no image named "padlock" exists, so the query gives null and the
    // comparison yields false, matching `described`.
    expect(screen.queryByRole('image', { name: 'padlock' }) !== null).toBe(described);
    expect(screen.UNSAFE_getByType(Image).props.accessible).toBe(described);
  });

  it.each<[HeaderImageProps['picture'], boolean]>([
    ['end', false],
    ['above', true],
    ['below', false],
  ])('draws the picture %s the heading', (position, pictureFirst) => {
    render(<HeaderImage testID="header" title="OK great!" picture={position} image={picture} imageAltText="" />, { wrapper });
    expect(drawnOrder()).toEqual({ texts: ['OK great!'], pictureFirst });
  });

  it('draws the subtitle under the heading, not as a second heading', () => {
    render(<HeaderImage testID="header" picture="above" title="OK great!" subtitle="Now check your email..." image={picture} imageAltText="" />, {
      wrapper,
    });
    // `getByRole` throws on more than one match, so this also fails if the subtitle is given the
    // header role.
    expect(screen.getByRole('header')).toHaveTextContent('OK great!');
    expect(screen.getByText('Now check your email...')).toBeOnTheScreen();
  });
});
