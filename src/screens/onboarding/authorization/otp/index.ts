export { OtpScreen } from './OtpScreen';
export { OtpCodeField } from './OtpCodeField';
export type { OtpCodeFieldHandle, OtpCodeFieldProps } from './OtpCodeField';
export { ResendCodeView } from './ResendCodeView';
export { OTP_LENGTH, FieldNames, validate } from './otp-rules';
