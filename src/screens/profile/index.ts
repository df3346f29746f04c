// The profiles and the search: one file of the web export, fetched on first use. The other profile,
// the tag screen, the relations list, profile editing, the share card and the search live in folders
// of their own and come in the same file.
export { MyProfileScreen } from './my-profile/MyProfileScreen';
export { OtherProfileScreen } from '../other-profile/OtherProfileScreen';
export { RelationsListScreen } from '../relations-list/RelationsListScreen';
export { TagScreen } from '../tag/TagScreen';
export { PersonalFormStack } from '../profile-edit/PersonalFormStack';
export { SearchScreen } from '../search/SearchScreen';
export { ShareProfileStack } from '../share-profile/ShareProfileStack';
