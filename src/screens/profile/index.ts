// The profiles and the search: one file of the web export, fetched on first use. The other profile,
// the tag screen, the relations list, profile editing, the share card and the search live in folders
// of their own and come in the same file.
export { MyProfileScreen } from './my-profile/MyProfileScreen';
export { OtherProfileScreen } from '@/screens/other-profile/OtherProfileScreen';
export { RelationsListScreen } from '@/screens/relations-list/RelationsListScreen';
export { TagScreen } from '@/screens/tag/TagScreen';
export { PersonalFormStack } from '@/screens/profile-edit/PersonalFormStack';
export { SearchScreen } from '@/screens/search/SearchScreen';
export { ShareProfileStack } from '@/screens/share-profile/ShareProfileStack';
