export { primaryButtonLook } from './buttonStyle';
export type { ButtonLook, ButtonState } from './buttonStyle';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { SelectionButton, selectionButtonLook } from './SelectionButton';
export type { SelectionButtonProps } from './SelectionButton';
