export * from './theme';

// The kit. Its button and field are exported as KitButton and KitInput: the app's own `Button`
// and `Input`, built on them, take those names here.
export { Button as KitButton, Input as KitInput } from './kit';
export type { ButtonProps as KitButtonProps, InputProps as KitInputProps } from './kit';
export {
  baseTheme,
  extendTheme,
  fontSizes,
  fontWeights,
  HStack,
  Icon,
  iconFonts,
  iconSizes,
  kitColors,
  lineHeights,
  radii,
  resolveColor,
  resolveFont,
  resolveSpace,
  space,
  Text,
  UIProvider,
  useTheme,
  VStack,
} from './kit';
export type {
  ButtonDefaults,
  ButtonStyleProps,
  ButtonVariant,
  ColorMode,
  ColorScale,
  ColorTable,
  ComponentDefaults,
  FontConfig,
  FontSizeToken,
  FontWeightToken,
  IconName,
  IconProps,
  IconSizeToken,
  InputStyleProps,
  KitColors,
  KitTheme,
  LayoutProps,
  LineHeightToken,
  RadiusToken,
  SpaceToken,
  SpaceValue,
  SpacingProps,
  StackProps,
  TextProps,
  TextStyleProps,
  ThemeExtension,
  ThemeFonts,
  UIProviderProps,
} from './kit';

// Shared components.
export { Modal } from './components/Modal';
export type { ModalProps } from './components/Modal';
export { Button } from './components/Button';
export type { ButtonProps } from './components/Button';
export { FooterButton } from './components/FooterButton';
export type { FooterButtonProps } from './components/FooterButton';
export { ErrorNotice } from './components/ErrorNotice';
export { SomethingWentWrong } from './components/SomethingWentWrong';
export type { SomethingWentWrongProps } from './components/SomethingWentWrong';
export { HeaderImage } from './components/HeaderImage';
export type { HeaderImageProps } from './components/HeaderImage';
export type { ErrorNoticeProps } from './components/ErrorNotice';
export { LoadingButton } from './components/LoadingButton';
export type { LoadingButtonProps } from './components/LoadingButton';
export { FormSubmitButton } from './components/FormSubmitButton';
export type { FormSubmitButtonProps } from './components/FormSubmitButton';
export { Input } from './components/Input';
export type { InputProps } from './components/Input';
export { PasswordInput } from './components/PasswordInput';
export { EmailInput } from './components/EmailInput';
export { PasswordAdornment } from './components/PasswordAdornment';
export type { PasswordAdornmentProps } from './components/PasswordAdornment';
export { Spinner } from './components/Spinner';
export type { SpinnerProps } from './components/Spinner';
export { ExternalLinkModal } from './components/ExternalLinkModal';
export type { ExternalLinkModalProps } from './components/ExternalLinkModal';
export { Header } from './components/Header';
export { SubHeader } from './components/SubHeader';
export { InfoHeader } from './components/InfoHeader';
export { Divider } from './components/Divider';
export type { DividerProps } from './components/Divider';
export { PressableCard } from './components/PressableCard';
export type { PressableCardProps } from './components/PressableCard';
export { Accordion } from './components/Accordion';
export type { AccordionProps } from './components/Accordion';
export { TextArea } from './components/TextArea';
export type { TextAreaProps } from './components/TextArea';
export { FormTextArea } from './components/FormTextArea';
export type { FormTextAreaProps } from './components/FormTextArea';
export { ControlledTextArea } from './components/ControlledTextArea';
export type { ControlledTextAreaProps } from './components/ControlledTextArea';
export { HealthcareVideo } from './components/HealthcareVideo';
export { RNButton } from './components/RNButton';
export type { RNButtonProps } from './components/RNButton';
export { RNButtonLink } from './components/RNButtonLink';
export type { RNButtonLinkProps } from './components/RNButtonLink';

// Layouts, policy selector and date input.
export { BaseLayout, CancelledMessage, ConnectionInfo, LoggedInLayout, Message } from './layouts';
export type { BaseLayoutProps, MessageProps } from './layouts';
export { DateInput } from './components/DateInput';
export type { DateInputProps } from './components/DateInput';
export { PolicySelector } from './components/PolicySelector';
export type { PolicySelectorProps } from './components/PolicySelector';
export { PolicySummary } from './components/PolicySummary';
export type { PolicySummaryProps } from './components/PolicySummary';
export { PolicyListItem, QVLogoIcon } from './components/PolicyListItem';
export type { PolicyListItemProps } from './components/PolicyListItem';
export { deriveCurrencyAmountForDisplay } from './components/deriveCurrencyAmountForDisplay';
export { Radio, RadioGroup, useRadioGroup } from './components/RadioGroup';
export type { RadioGroupProps, RadioProps } from './components/RadioGroup';
