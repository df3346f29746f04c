/*
 * Supplies the starting values of the personal data form: the account is fetched, put into the
 * store and reduced to plain form fields, with the avatar's size read on the way. Nothing is
 * requested until the caller runs `load`, yet `isLoading` is true from the first render, so an
 * empty form does not flash up before loading.
 */
import { useCallback, useState } from 'react';
import { getAccount } from '@/api/accounts';
import { isRequestFailure } from '@/api/client/request-error';
import type { Account } from '@/api/records/account';
import { useAppDispatch } from '@/store/hooks';
import { storeOwnAccount } from '@/store/profile/own-account';
import { asAvatarImage, type AvatarImage } from '@/screens/onboarding/views/avatar-image-selector/avatar-image';
import { emptyInitialData, type PersonalInitialData } from './field-names';
import { readImageSize } from './read-image-size';

/**
 * Anything but a string, such as a missing or null name, becomes an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing or empty address means no image and no size request. A failed size read rejects and is
 * caught in `load`.
 */
const avatarOf = async (account: Account): Promise<AvatarImage | null> => {
  const url = account.avatar?.avatar_url;
  if (typeof url !== 'string' || url === '') return null;
  const size = await readImageSize(url);
  return asAvatarImage({ path: url, width: size.width, height: size.height });
};

/** Loads the account and turns it into the form's initial data. */
export const usePersonalInfoJX = () => {
  const dispatch = useAppDispatch();
  const [initialData, setInitialData] = useState<PersonalInitialData>(emptyInitialData);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);

  const load = useCallback(async () => {
    setIsLoading(true);
    try {
      const account = await getAccount();
      // Stored before the size is read, so the store has the account even if that read fails.
      storeOwnAccount(dispatch, account);
      const upload_image = await avatarOf(account);
      // For the e-mail, null and an empty text differ: null keeps the key out of the later save,
      // while an empty text is sent.
      setInitialData({
        first_name: textOf(account.first_name),
        last_name: textOf(account.last_name),
        email: typeof account.email === 'string' ? account.email : null,
        upload_image,
      });
      setError(undefined);
    } catch (failure) {
      // a size that can't be read leaves the defaults without a message
      if (isRequestFailure(failure)) setError(failure);
    } finally {
      setIsLoading(false);
    }
  }, [dispatch]);

  return { initialData, load, isLoading, error };
};
