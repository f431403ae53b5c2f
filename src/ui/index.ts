export { rem } from './rem';
export { CommonText, type CommonTextProps, type TextAlign, type TextOverflow } from './CommonText';
export { CommonTextField, type CommonTextFieldProps, type KeyboardKind } from './CommonTextField';
export { CommonButton, commonButton, type CommonButtonOptions, type CommonButtonProps, type TapAction } from './commonButton';
export { FailureNotice, FAILURE_TITLE, FAILURE_HINT, RETRY_LABEL, type FailureNoticeProps } from './FailureNotice';
export { CommonAppbar, commonAppbar, type CommonAppbarProps } from './commonAppbar';
export {
  tost,
  defaultToast,
  showSnackBar,
  dismissSnackBar,
  clearMessages,
  MessageHost,
  TOAST_DURATION_MS,
  SNACK_DEFAULT_DURATION_MS,
  MESSAGE_EXIT_MS,
  type SnackBarOptions,
  type SnackLook,
} from './toast';
export { keepClearOfMessages, KEEP_CLEAR_ATTRIBUTE } from './messageLift';
