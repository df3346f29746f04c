// The card's parts that live in folders of their own.
export { BodyView } from './body';
export { AttachCollectionView } from './images';
export { QuestionBodyView } from './question';
export { PostPreviewView } from './repost';
export { WhoLikedOrCommentedView } from './subscribe';
