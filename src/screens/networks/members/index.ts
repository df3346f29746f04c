export { MembersListView } from './MembersListView';
export type { MembersListViewProps } from './MembersListView';
export { useNetworkModalInvite } from './use-network-modal-invite';
export { useNetworkInvite } from './use-network-invite';
export { BottomSheetNetworkInviteView } from './BottomSheetNetworkInviteView';
export type { BottomSheetNetworkInviteViewProps } from './BottomSheetNetworkInviteView';
