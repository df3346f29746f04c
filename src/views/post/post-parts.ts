// The card's parts that live in folders of their own.
export { BodyView } from './body/BodyView';
export { AttachCollectionView } from './images/attach-collection-view';
export { QuestionBodyView } from './question/QuestionBodyView';
export { PostPreviewView } from './repost/post-preview-view';
export { default as WhoLikedOrCommentedView } from './subscribe/WhoLikedOrCommentedView';
