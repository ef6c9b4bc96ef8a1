export { BaseLayout, type BaseLayoutProps } from './BaseLayout';
export { LoggedInLayout } from './LoggedInLayout';
export { Message, type MessageProps } from './Message';
export { CancelledMessage } from './CancelledMessage';
export { ConnectionInfo } from './ConnectionInfo';
