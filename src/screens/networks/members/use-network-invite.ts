import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { postJxInvite, type JxInviteVariables } from '@/api/invites';

export type NetworkInviteOptions = Omit<UseMutationOptions<void, unknown, JxInviteVariables>, 'mutationFn'>;

/** Invites a not yet registered member by their résumé id; the caller's options apply over it. */
export const useNetworkInvite = (options: NetworkInviteOptions = {}) => useMutation({ mutationFn: postJxInvite, ...options });
