// The profiles: one file of the web export, fetched on first use. The other profile, the tag screen
// and the relations list live in folders of their own and come in the same file.
export { MyProfileScreen } from './my-profile/MyProfileScreen';
export { OtherProfileScreen } from '../other-profile/OtherProfileScreen';
export { RelationsListScreen } from '../relations-list/RelationsListScreen';
export { TagScreen } from '../tag/TagScreen';
