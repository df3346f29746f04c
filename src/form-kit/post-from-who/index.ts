export { PostFromWhoField } from './post-from-who-field';
export type { PostFromWhoFieldProps, PublisherForm } from './post-from-who-field';
export { FieldNames, postingCommunityOf } from './publisher-choice';
export type { PublisherChoice } from './publisher-choice';
export { PublisherListModal } from './publisher-list-modal/publisher-list-modal';
export type { PublisherListModalProps } from './publisher-list-modal/publisher-list-modal';
export { PublisherItem } from './publisher-list-modal/views/publisher-item/publisher-item';
export type { PublisherItemProps } from './publisher-list-modal/views/publisher-item/publisher-item';
