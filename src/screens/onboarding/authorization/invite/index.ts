export { InvitePageScreen } from './InvitePageScreen';
export { InviteCodeInput } from './InviteCodeInput';
export { handleValidSubmit } from './handle-valid-submit';
export { CODE_LENGTH, FieldNames, InviteErrorText, inviteErrorText, isSendableInviteCode } from './invite-rules';
