/*
 * Turns submitted form values into one profile update and its outcome into callbacks, a toast and
 * navigation. `onStart` runs before the dispatch and `onSettled` comes first in either outcome, so
 * a caller can raise a busy flag in one and lower it in the other.
 */
import { useNavigation } from '@react-navigation/native';

import { accountProfileSelector, accountUpdateProfileRoutine } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ZuzuvToast } from '@/components';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { t } from '@/i18n';

import { profileWithContact, type PersonalInformationValues } from './personalInformation';

/**
 * The save of both personal-information screens: the whole held profile with the form's two
 * fields, then the success toast and back to the hub; `onFailure` gets the failure.
 */
export function usePersonalInformationSave({
  onStart,
  onSettled,
  onFailure,
}: {
  onStart?: () => void;
  onSettled?: () => void;
  onFailure: (error: unknown) => void;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector(accountProfileSelector);
  const tabBarHeight = useTabBarHeight();

  return (values: PersonalInformationValues) => {
    // Without a held profile there is nothing to merge the values into. Leaving before `onStart`
    // matters: no outcome would follow to call `onSettled`.
    if (!profile) return;
    onStart?.();
    dispatch(
      accountUpdateProfileRoutine({
        ...profileWithContact(profile, values),
        onSuccess: () => {
          onSettled?.();
          ZuzuvToast({
            variant: 'success',
            body: t('zuzuvApp.alerts.profileUpdate.successMessage'),
            offSetHeight: tabBarHeight,
          });
          navigation.goBack();
        },
        onFailure: (error: unknown) => {
          onSettled?.();
          onFailure(error);
        },
      }),
    );
  };
}
