export { TextReviewBottomSheet } from './TextReviewBottomSheet';
export { mapToApi, REVIEW_TITLE, REVIEW_MAX_LENGTH } from './map-to-api';
export { useSupportChatMessages, SUPPORT_ACCOUNT_ID_PROD } from './use-support-chat-messages';
export { openThankToastMessage, THANK_TOAST_TEXT } from './thank-toast';
