import { Button as KitButton, type ButtonProps as KitButtonProps } from '../kit/Button';

export interface ButtonProps extends Omit<KitButtonProps, 'children'> {
  /** The label. */
  title: string;
  /** A theme button variant; "brand" when absent. */
  variant?: string;
}

/** The app's button: the kit button in the "brand" look unless the caller names another variant. */
export function Button({ title, variant = 'brand', ...props }: ButtonProps) {
  return (
    <KitButton variant={variant} {...props}>
      {title}
    </KitButton>
  );
}
