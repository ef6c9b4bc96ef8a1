import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appTheme, UIProvider } from '../ui';
import { codeLoader, lazyScreen } from './lazyScreen';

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

const renderScreen = (Screen: ComponentType<{ name: string }>) =>
  render(
    <UIProvider theme={appTheme}>
      <Boundary>
        <Screen name="Login" />
      </Boundary>
    </UIProvider>,
  );

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A file of two pages, as the signed-out pages share the one file past the welcome page. */
const pages = { Login: Page, Register: Page };
const pick = (module: typeof pages) => module.Login;

describe('lazyScreen', () => {
  it('shows the spinner until the code has come, then the page with its props; a later drawing does not fetch again', async () => {
    const load = jest.fn(() => Promise.resolve(pages));
    const Screen = lazyScreen(codeLoader(load), pick);
    const first = renderScreen(Screen);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('page')).toHaveTextContent('Login');
    first.unmount();

    renderScreen(Screen);
    expect(screen.getByTestId('page')).toHaveTextContent('Login');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by a screen of the same file', (loader: ReturnType<typeof codeLoader<typeof pages>>) => renderScreen(lazyScreen(loader, (module) => module.Register))],
    ['ahead of need', () => undefined],
  ])('draws a screen whose code was loaded %s in the same render, with no spinner', async (_how, loadFirst) => {
    const loader = codeLoader(() => Promise.resolve(pages));
    const other = loadFirst(loader);
    await loader.load();
    other?.unmount();

    renderScreen(lazyScreen(loader, pick));
    expect(screen.getByTestId('page')).toHaveTextContent('Login');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ends a failed fetch at the error boundary and fetches again when drawn again', async () => {
    const load = jest.fn<Promise<typeof pages>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(pages);
    renderScreen(lazyScreen(codeLoader(load), pick));
    expect(await screen.findByText('Loading chunk failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('try-again'));
    expect(await screen.findByTestId('page')).toHaveTextContent('Login');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
