import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appTheme, UIProvider } from '../ui';
import { Spinner } from '../ui/components/Spinner';
import { codeLoader, useLoadedCode, type CodeLoader } from './lazyCode';

/** Stands in for the app's error page: says what failed and draws the tree again on "Try again". */
class Boundary extends Component<{ children: ReactNode }, { failed: string | null; attempt: number }> {
  state = { failed: null as string | null, attempt: 0 };

  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }

  render() {
    if (this.state.failed !== null) {
      return (
        <Pressable testID="try-again" onPress={() => this.setState(({ attempt }) => ({ failed: null, attempt: attempt + 1 }))}>
          <Text>{this.state.failed}</Text>
        </Pressable>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function Page({ name }: { name: string }) {
  return <Text testID="page">{name}</Text>;
}

/** A file of two pages, as the signed-out pages share the one file past the welcome page. */
const pages = { Login: Page, Register: Page };
type Pages = typeof pages;

/** Draws one page of the file with its props once its code is here, the spinner before. */
function LazyPage({ loader, name }: { loader: CodeLoader<Pages>; name: keyof Pages }) {
  const module = useLoadedCode(loader);
  if (!module) return <Spinner accessibilityLabel="Loading" />;
  const Drawn = module[name];
  return <Drawn name={name} />;
}

const renderPage = (loader: CodeLoader<Pages>, name: keyof Pages = 'Login') =>
  render(
    <UIProvider theme={appTheme}>
      <Boundary>
        <LazyPage loader={loader} name={name} />
      </Boundary>
    </UIProvider>,
  );

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useLoadedCode', () => {
  it('shows the spinner until the code has come, then the page; a later drawing does not fetch again', async () => {
    const load = jest.fn(() => Promise.resolve(pages));
    const loader = codeLoader(load);
    const first = renderPage(loader);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('page')).toHaveTextContent('Login');
    first.unmount();

    renderPage(loader);
    expect(screen.getByTestId('page')).toHaveTextContent('Login');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by a page of the same file', (loader: CodeLoader<Pages>) => renderPage(loader, 'Register')],
    ['ahead of need', () => undefined],
  ])('draws a page whose code was loaded %s in the same render, with no spinner', async (_how, loadFirst) => {
    const loader = codeLoader(() => Promise.resolve(pages));
    const other = loadFirst(loader);
    await loader.load();
    other?.unmount();

    renderPage(loader);
    expect(screen.getByTestId('page')).toHaveTextContent('Login');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ends a failed fetch at the error boundary and fetches again when drawn again', async () => {
    const load = jest.fn<Promise<typeof pages>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(pages);
    renderPage(codeLoader(load));
    expect(await screen.findByText('Loading chunk failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('try-again'));
    expect(await screen.findByTestId('page')).toHaveTextContent('Login');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
