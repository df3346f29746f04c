import { putAccount } from '../../../api/accounts';
import type { Account } from '../../../api/records';
import MindboxSender from '../../../services/mindbox';
import type { FullNameForm } from './field-names';

/** The save of the names: PUT "accounts/me", then Mindbox, then the caller's success. */
export const handleValidSubmit =
  (setLoading: (loading: boolean) => void, setError: (error: unknown) => void, onSuccess: () => void) =>
  async (values: FullNameForm): Promise<void> => {
    setLoading(true);
    const body = { first_name: values.first_name, last_name: values.last_name };
    try {
      await putAccount(body);
      void MindboxSender.sendProfileEdit(body as Partial<Account> as Account);
      onSuccess();
    } catch (error) {
      setError(error);
    } finally {
      setLoading(false);
    }
  };
