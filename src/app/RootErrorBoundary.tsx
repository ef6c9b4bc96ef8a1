import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../core/http/log';
import { useSignOutHandler } from '../core/session/useSignOutHandler';
import { SomethingWentWrong } from '../shell/ui/components/SomethingWentWrong';

interface BoundaryProps {
  children: ReactNode;
  onLogOut: () => Promise<void>;
}

interface BoundaryState {
  failed: boolean;
  /** Changes at every retry, so the tree is built afresh rather than reused. */
  attempt: number;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    log.error('Uncaught error while drawing the app:', error);
  }

  private tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private logOut = () => {
    void this.props.onLogOut().finally(this.tryAgain);
  };

  render() {
    if (this.state.failed) return <SomethingWentWrong onTryAgain={this.tryAgain} onLogOut={this.logOut} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * Catches what fails while the app is drawn: the member sees a page that says so, with "Try again"
 * (draws the app again) and "Log out" (the whole sign-out, back to the welcome page); the error is logged.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const { signOutHandler } = useSignOutHandler();
  return <Boundary onLogOut={signOutHandler}>{children}</Boundary>;
}
