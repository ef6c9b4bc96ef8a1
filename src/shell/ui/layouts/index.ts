export { BaseLayout, type BaseLayoutProps } from './BaseLayout';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { LoggedInLayout } from './LoggedInLayout';
export { Message, type MessageProps } from './Message';
export { CancelledMessage } from './CancelledMessage';
export { ConnectionInfo } from './ConnectionInfo';
