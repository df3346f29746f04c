import { ChannelRoles, type ChannelRole, type ChannelRolesValue } from '@/api/records/channel';

export type RolesList = readonly (ChannelRole | null | undefined)[] | null | undefined;

/** A test on a channel's roles: whether they hold an entry of the given type. */
export const isChannelRole =
  (type: ChannelRolesValue) =>
  (roles: RolesList): boolean =>
    Array.isArray(roles) && roles.some((role) => role?.type === type);

export const canWritePost = isChannelRole(ChannelRoles.CAN_WRITE_POST);
export const isAdmin = isChannelRole(ChannelRoles.ADMIN);
