import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  accountLoginRoutine,
  accountStateSelector,
  accountUpdateEmailRoutine,
  type LoginFailure,
  type LoginRequest,
  type UpdateEmailRequest,
} from '@/account';
import { useAppDispatch, useAppSelector, useAppStore, useWorkers } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  FORM_NAME,
  PageSectionHeader,
  PageSectionScrollable,
} from '@/components';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { pushNotificationDeepLinkUrlSelector, usePushNotificationDeepLink } from '@/overlays';

import { SignInForm } from '../form/SignInForm';
import { INITIAL_LOGIN_COUNT_SETTING, readLoginCount } from '../loginCount';
import { getGreetingLabel, SIGN_IN_ERRORS } from '../signIn.constants';
import { showMigrationFailedAlert, useSignInDialogs } from '../signInDialogs';
import { runSignInSteps, type SignInStepsContext } from '../signInSteps';
import { UpdateEmail } from '../update-email/UpdateEmail';

type Props = StackScreenProps<RootStackParamList, typeof RouteNames.SignIn>;

/** The page is at least this much shorter than the window (the header stands above it). */
const PAGE_HEIGHT_ALLOWANCE = 100;
/** The page container's own padding above and below its content. */
const PAGE_PADDING = 64;

/** The sign-in count as read at mount; the steps after a sign-in take it from here. */
function useLoginCount() {
  const count = useRef<number>(INITIAL_LOGIN_COUNT_SETTING.loginCount);
  useEffect(() => {
    void readLoginCount().then((read) => {
      count.current = read;
    });
  }, []);
  return count;
}

/**
 * The Sign-in screen: a greeting and the sign-in form, or, once a sign-in was refused for an
 * e-mail address shared by several accounts, the update-email step in its place. After a
 * sign-in it runs the steps that prepare the signed-in app; a refusal opens the dialog its
 * code calls for.
 */
export function SignInScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isLoggingIn } = useAppSelector(accountStateSelector);
  const { handledDeepLinkNavigation } = usePushNotificationDeepLink();
  const dialogs = useSignInDialogs();
  const loginCount = useLoginCount();
  const [showUpdateEmail, setShowUpdateEmail] = useState(false);
  const [attemptedLoginPayload, setAttemptedLoginPayload] = useState<LoginRequest>();
  const { height } = useWindowDimensions();
  const greeting = t(getGreetingLabel());

  // The workflows a sign-in runs load while the patient types (a failed load is tried again
  // by the sign-in itself); the cabinet's code came with this form's bundle.
  const workers = useWorkers();
  useEffect(() => {
    workers.load().catch(() => undefined);
  }, [workers]);

  /** What the steps after a sign-in need; the waiting link as it is when the request goes. */
  const stepsContext = (): Omit<SignInStepsContext, 'count'> => ({
    waitingLink: pushNotificationDeepLinkUrlSelector(store.getState()),
    dispatch,
    followLink: handledDeepLinkNavigation,
  });

  const handleRefusal = (login: LoginRequest, { error, unreachable }: LoginFailure) => {
    // Nothing was refused: the service could not be reached, and the patient is told so.
    if (unreachable) {
      dialogs.showServiceUnreachableDialog();
      return;
    }
    switch (error) {
      // Only their own alert: the account cannot sign in here, whatever is typed.
      case SIGN_IN_ERRORS.USER_LOCKED:
      case SIGN_IN_ERRORS.MIGRATION_FAILED:
        showMigrationFailedAlert();
        return;
      case SIGN_IN_ERRORS.EMAIL_ALREADY_IN_USE:
        setAttemptedLoginPayload(login);
        setShowUpdateEmail(true);
        return;
      case SIGN_IN_ERRORS.RESET_PASSWORD_REQUIRED:
        dialogs.showNewPasswordDialog();
        return;
      default:
        dialogs.showSignInWithPasswordAlert();
    }
  };

  const onSubmitSignInForm = (login: LoginRequest) => {
    const context = stepsContext();
    dispatch(
      accountLoginRoutine({
        login,
        onSuccess: () =>
          void runSignInSteps({ ...context, count: loginCount.current }, login.loginType),
        onFailure: (failure) => handleRefusal(login, failure),
      }),
    );
  };

  const onSubmitUpdateEmailForm = (updateEmail: UpdateEmailRequest) => {
    const context = stepsContext();
    dispatch(
      accountUpdateEmailRoutine({
        updateEmail,
        // The same steps, without a login event.
        onSuccess: () => void runSignInSteps({ ...context, count: loginCount.current }),
        onFailure: ({ error, unreachable }) => {
          if (unreachable) {
            dialogs.showServiceUnreachableDialog();
          } else if (error === SIGN_IN_ERRORS.EMAIL_UPDATE_ATTEMPT_ALREADY_IN_USE) {
            dialogs.showEmailInUseModal();
          } else if (error === SIGN_IN_ERRORS.EMAIL_CHANGED_RESET_PASSWORD_REQUIRED) {
            dialogs.showNewPasswordDialog();
          }
          // Any other refusal leaves the step as it is, for another try.
        },
      }),
    );
  };

  const minHeight = height - PAGE_HEIGHT_ALLOWANCE;

  if (showUpdateEmail) {
    return (
      <PageSectionScrollable minH={minHeight} px={5} testID="sign-in-screen">
        <UpdateEmail
          onSubmitUpdateEmailForm={onSubmitUpdateEmailForm}
          attemptedLoginPayload={attemptedLoginPayload}
          retryAvailable={false}
        />
      </PageSectionScrollable>
    );
  }

  return (
    <PageSectionScrollable minH={minHeight} px={5} testID="sign-in-screen">
      <View style={[styles.content, { minHeight: minHeight - PAGE_PADDING }]}>
        <View style={styles.top}>
          <PageSectionHeader
            eyebrowText={t('signIn.labels.eyebrowText')}
            title={greeting}
            showDivider
          />
          <AnalyticsContext.Provider
            value={{
              formName: FORM_NAME.SIGN_IN,
              location: FORM_NAME.SIGN_IN,
              linkTitle: greeting,
            }}
          >
            <SignInForm
              username={route.params?.username}
              handleFormSubmit={onSubmitSignInForm}
              isLoggingIn={isLoggingIn}
              navigate={(route) => navigation.navigate(route)}
            />
          </AnalyticsContext.Provider>
        </View>
        <Button
          variant="outline"
          w="full"
          mt={8}
          onPress={() => navigation.navigate(RouteNames.Registration)}
        >
          {t('signIn.labels.newPatientJoin')}
        </Button>
      </View>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  top: { alignItems: 'center', width: '100%' },
});
