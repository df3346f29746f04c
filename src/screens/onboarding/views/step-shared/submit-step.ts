import { putAccount } from '@/api/accounts';
import type { Account, AccountUpdate } from '@/api/records/account';
import MindboxSender from '@/services/mindbox';

/**
 * The submit of a step's form: the progress is shown while `save` runs, then the caller's success;
 * a failure of either goes to `setError` and the progress always ends.
 */
export const submitStep =
  <Values>(
    setLoading: (loading: boolean) => void,
    setError: (error: unknown) => void,
    onSuccess: () => void,
    save: (values: Values) => Promise<void>,
  ) =>
  async (values: Values): Promise<void> => {
    setLoading(true);
    try {
      await save(values);
      onSuccess();
    } catch (error) {
      setError(error);
    } finally {
      setLoading(false);
    }
  };

/** PUT "accounts/me", then the profile change goes to Mindbox without being waited for. */
export const saveAccount = async (body: AccountUpdate): Promise<void> => {
  await putAccount(body);
  void MindboxSender.sendProfileEdit(body as Partial<Account> as Account);
};
