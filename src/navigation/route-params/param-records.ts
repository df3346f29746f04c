// Records that route parameters carry. The API records come from the REST layer; the value tables
// owned by the features that read them are kept here as their texts.
export type { Account, RelationDirectionTypeValue as RelationDirection } from '@/api/records/account';
export type { ApiError } from '@/api/records/api-error';
export type { Channel, OpaqueId, ParticipantDisplay, Tag } from '@/api/records/channel';
export type { City, SuggestNameValue } from '@/api/records/suggest';
export type { Community } from '@/api/records/community';

// A further action offered by the complaint screen after a report (a context-menu entry).
export type MenuOption = {
  title: string;
  action: () => void;
  // a name from the context-menu icon table
  icon?: string;
  subtitle?: string;
  isDestructive?: boolean;
  key?: string;
};

export type SearchTypeValue = string;
export type ViewFromValue = string;
export type EventFeedTypeValue = string;
export type NetworkSourceValue = string;
export type BackButtonTypeValue = string;
