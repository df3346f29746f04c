// Records that travel on the bus. The API records come from the REST layer; the small value tables
// of the toast and moderation views are spelled out here by their values.
export type { Channel, Message, OpaqueId, Participant, Tag } from '@/api/records/channel';

// Values of the toast kinds table: what the general toast receives as `type`.
export type ToastKind = 'success' | 'error' | 'message' | 'action_message';

// Kinds of the moderation result sheet.
export type ModerationKind = 'REPORT' | 'BLOCK';

// One further action offered by the moderation result sheet (a context-menu entry).
export type ModerationOption = {
  title: string;
  action: () => void;
  // a name from the context-menu icon table
  icon?: string;
  subtitle?: string;
  isDestructive?: boolean;
  key?: string;
};
