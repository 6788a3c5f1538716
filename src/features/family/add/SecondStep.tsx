/**
 * The second step of adding a family member: a confirmation that adds a minor under 13 or a
 * pet with one press, and an invitation that adds a minor of 13 to 17 or an adult and sends
 * them an invitation by e-mail or SMS.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountTokenSelector } from '@/account';
import { useFamilyClient } from '@/app/familyClient';
import { useAppSelector } from '@/app/hooks';
import {
  Button,
  ContentDivider,
  PageSection,
  PageSectionScrollable,
  RadioButtonStyled,
  RadioGroup,
  Text,
} from '@/components';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackParamList } from '@/navigation/types';
import type { CaregiversAnswer, DependentRecord } from '@/services/family/types';
import { themeColors } from '@/theme/theme';

import { AddMemberTitle } from './AddMemberTitle';
import { EmailIcon, PhoneIcon } from '../components/familyIcons';
import {
  AddSendErrorModal,
  AddSuccessModal,
  SendInvitationSuccessModal,
} from '../components/familyModals';
import {
  addError,
  addRequest,
  communicationType,
  defaultValuesSendInvitation,
  displayedAge,
  ErrorModalKind,
  listedMember,
  maskEmail,
  maskInvitationPhone,
  SCHEMA_CAREGIVERS_ADD_ADULT_SEND_INVITATION,
  SCHEMA_CAREGIVERS_ADD_MINOR_SEND_INVITATION,
  type ErrorModalKindValue,
  type FamilyMemberData,
  type MemberKind,
} from '../model/addMember';
import { CaregiversKindEnum } from '../model/familyModel';

/**
 * Prefix of the translation keys used below; the per-kind and per-step parts are appended to it.
 */
const FAMILY = 'zuzuvApp.screens.caregivers';
type Navigation = StackNavigationProp<AccountStackParamList>;

/**
 * The age is a nested Text, so it flows on the same line as the name in a lighter style. It is
 * tested against undefined and not for truthiness, so an age of 0 is still shown for a baby.
 */
function NameLine({ data, showAge }: { data: FamilyMemberData; showAge: boolean }) {
  const age = showAge ? displayedAge(data) : undefined;
  return (
    <Text style={styles.name} testID="member-name">
      {`${data.firstName} ${data.lastName}`}
      {age !== undefined ? (
        <Text style={styles.age}>{` ${t(`${FAMILY}.titles.age`, { age })}`}</Text>
      ) : null}
    </Text>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * What the shared detail list shows. The two flags let each screen leave out a row: a pet's
 * confirmation has no date of birth, and the invitation has no insurance number.
 */
interface Rows {
  /** Where the row labels are. */
  texts: string;
  /**
   * Shown as it stands, without translation here; the callers pass a CaregiversKindEnum value.
   */
  kindText: string;
  data: FamilyMemberData;
  dateOfBirth: boolean;
  insurance: boolean;
}

/**
 * The account type and prescription number are shown for every kind, the other two rows by flag.
 * All labels are looked up under the texts prefix, so that prefix must hold a key for each row
 * that is switched on. The insurance number gets a leading #, so 123 reads as #123.
 */
function DetailRows({ texts, kindText, data, dateOfBirth, insurance }: Rows) {
  return (
    <View style={styles.rows} testID="member-details">
      <DetailRow label={t(`${texts}.accountType`)} value={kindText} />
      <DetailRow label={t(`${texts}.prescriptionNumber`)} value={data.prescriptionNumber} />
      {dateOfBirth ? <DetailRow label={t(`${texts}.dateBirth`)} value={data.birthdate} /> : null}
      {insurance ? (
        <DetailRow label={t(`${texts}.insuranceMemberId`)} value={`#${data.insuranceId ?? ''}`} />
      ) : null}
    </View>
  );
}

/**
 * The flag is set in one case: the add got no answer and the family list could not be read
 * afterwards either, so nobody can tell whether the person was added.
 */
type AddAnswer = CaregiversAnswer<unknown> & { outcomeUnknown?: true };

/**
 * Adds the person handed over. An add that got no answer is settled by the family list read
 * again: listed is the add's success, so a second press does not meet her as already added.
 */
function useAddMember(kind: MemberKind, data: FamilyMemberData) {
  // The hook only collects the client and the token; the function it returns does the work when
  // the button is pressed. That function is rebuilt on each render and so uses the current token
  // and data.
  const client = useFamilyClient();
  const token = useAppSelector(accountTokenSelector) ?? '';
  return async (): Promise<AddAnswer> => {
    const answer = await client.addDependent(addRequest(kind, data), token);
    // Any answer that did arrive, a success or a refusal, is final and goes back untouched. Only a
    // call without an answer needs the second look.
    if (!answer.unanswered) return answer;
    const family = await client.fetchManageFamilyMemberAsync(token);
    // The original answer is kept and flagged, not replaced by the error of the list call, so the
    // caller can tell an unsettled add from a plain failure.
    if (family.errorMessage !== undefined) return { ...answer, outcomeUnknown: true };
    const member = listedMember(family.data.dependents ?? [], data);
    // A listed person comes back as an answer with data and no errorMessage, which both screens
    // take as a successful add, and the invitation can use the record's ids. When she is not
    // listed, the first answer stands.
    return member ? { data: member } : answer;
  };
}

/** The error modal of an add that failed. */
function addErrorKind(answer: AddAnswer): ErrorModalKindValue {
  // The flag must be tested first: a flagged answer can carry an errorMessage too, and the message
  // would then choose a modal for a definite failure. Without any message the general ADD_MEMBER
  // kind is used, as when the invitation flow gets an answer with no record.
  if (answer.outcomeUnknown) return ErrorModalKind.ADD_UNKNOWN;
  return answer.errorMessage !== undefined
    ? addError(answer.errorMessage)
    : ErrorModalKind.ADD_MEMBER;
}

/** Modals that end a flow return to the family account, below every add screen. */
function useBackToFamily() {
  // Returns a handler, ready to pass to a button or call from a modal. popTo goes back to the
  // existing family screen and drops the screens above it, so the back button does not lead into
  // the finished form.
  const navigation = useNavigation<Navigation>();
  return () => navigation.popTo(RouteNames.CaregiversManageFamily);
}

/**
 * One press runs the add, and its answer opens either the error or the success modal. Closing the
 * error leaves the user here to press again, while closing the success modal or cancelling returns
 * to the family account.
 */
export function ConfirmDetails({ kind, data }: { kind: 'minor' | 'pet'; data: FamilyMemberData }) {
  const addMember = useAddMember(kind, data);
  const backToFamily = useBackToFamily();
  const texts = kind === 'minor' ? `${FAMILY}.addMinor` : `${FAMILY}.addPet`;
  const [isLoading, setLoading] = useState(false);
  // Doubles as the open flag of the error modal: undefined means closed, so the modal cannot be
  // open without a reason to show.
  const [errorKind, setErrorKind] = useState<ErrorModalKindValue | undefined>();
  const [isSuccessOpen, setSuccessOpen] = useState(false);

  // The button stays in its loading state until the add is settled, which includes the second read
  // of the family list when the first call got no answer.
  const confirm = async () => {
    setLoading(true);
    const answer = await addMember();
    // Success here means the absence of an errorMessage; the returned record is not needed,
    // because nothing follows the add on this screen.
    if (answer.errorMessage !== undefined) setErrorKind(addErrorKind(answer));
    else setSuccessOpen(true);
    setLoading(false);
  };

  // Both candidates are components defined outside this function, so the element type is the same
  // on each render of a given kind. A wrapper component created here would be a new type every
  // time and would remount the whole page with its modals.
  const Page = kind === 'minor' ? PageSectionScrollable : PageSection;
  return (
    <Page px={4} pb={8} testID={`confirm-${kind}-screen`}>
      <AddMemberTitle
        eyebrow={t(`${texts}.${kind === 'minor' ? 'addAMinor' : 'addPet'}`)}
        title={t(`${texts}.confirmDetails.confirmDetails`)}
      />
      <NameLine data={data} showAge={kind === 'minor'} />
      <DetailRows
        texts={`${texts}.confirmDetails`}
        kindText={kind === 'minor' ? CaregiversKindEnum.MINOR : CaregiversKindEnum.PET}
        data={data}
        dateOfBirth={kind === 'minor'}
        insurance
      />
      <BottomButtons
        mainText={t(`${texts}.confirmDetails.confirmButton`)}
        location="Add a Minor Submit"
        isLoading={isLoading}
        isDisabled={false}
        onMain={() => void confirm()}
        onCancel={backToFamily}
        boldCancel={false}
      />
      <AddSendErrorModal
        kind={errorKind}
        name={data.firstName}
        isOppen={errorKind !== undefined}
        action={() => setErrorKind(undefined)}
      />
      <AddSuccessModal
        name={data.firstName}
        isOppen={isSuccessOpen}
        action={() => {
          // The modal's visibility is plain state of this screen, so it is cleared along with
          // leaving.
          setSuccessOpen(false);
          backToFamily();
        }}
      />
    </Page>
  );
}

/**
 * The main button and the cancel link shared by both flows. It keeps no state: the parent decides
 * when the button is loading or disabled.
 */
function BottomButtons({
  mainText,
  location,
  isLoading,
  isDisabled,
  onMain,
  onCancel,
  boldCancel,
}: {
  mainText: string;
  location: string;
  isLoading: boolean;
  /**
   * The confirmation passes false throughout; the invitation passes true until a channel has been
   * chosen.
   */
  isDisabled: boolean;
  onMain: () => void;
  onCancel: () => void;
  boldCancel: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Button
        testID="add-member-main"
        w="full"
        location={location}
        isLoading={isLoading}
        isDisabled={isDisabled}
        onPress={onMain}
      >
        {mainText}
      </Button>
      <Button
        variant="link"
        w="full"
        _text={boldCancel ? { color: themeColors.slate, fontWeight: '600' } : undefined}
        onPress={onCancel}
      >
        {t('zuzuvApp.buttons.cancel')}
      </Button>
    </View>
  );
}

/**
 * One channel of the radio group. The card is highlighted when its own value equals the form's
 * choice, so before a choice, with an empty string, neither card is. Only the radio button reacts
 * to a press; the card around it is a plain View.
 */
function ChannelCard({
  value,
  selected,
  onSelect,
  icon,
  label,
  address,
}: {
  value: 'Email' | 'Sms';
  selected: string;
  onSelect: () => void;
  icon: ReactNode;
  label: string;
  /**
   * Expected already masked: it is printed as it stands and is also part of the radio button's
   * accessibility label, where a screen reader speaks it.
   */
  address: string;
}) {
  return (
    <View style={[styles.card, selected === value && styles.cardChosen]}>
      <View style={styles.badge}>{icon}</View>
      <View style={styles.cardText}>
        <Text style={styles.cardLabel}>{label}</Text>
        <Text style={styles.cardAddress} testID={`channel-${value}-address`}>
          {address}
        </Text>
      </View>
      <RadioButtonStyled
        testID={`channel-${value}`}
        value={value}
        selected={selected}
        onSelect={onSelect}
        accessibilityLabel={`${label} ${address}`}
      />
    </View>
  );
}

/** Who the invitation goes to, once added: kept, so a failed invitation is retried alone. */
type AddedMember = Pick<DependentRecord, 'ID' | 'EPostPatientNum'>;

/**
 * Runs two calls behind one button: the add, then the invitation, which needs the ids of the added
 * record. The Formik form holds only the chosen channel; the person's data arrives complete
 * through the props.
 */
export function SendInvitation({
  kind,
  data,
}: {
  kind: 'minor' | 'adult';
  data: FamilyMemberData;
}) {
  const client = useFamilyClient();
  const token = useAppSelector(accountTokenSelector) ?? '';
  const addMember = useAddMember(kind, data);
  const backToFamily = useBackToFamily();
  const texts = kind === 'minor' ? `${FAMILY}.addMinor` : `${FAMILY}.addAdult`;
  const invitation = `${texts}.sendInvitation`;
  // The labels of the detail rows have a different home for each kind: a minor borrows those of
  // the confirmation step, an adult uses the ones under its own sendInvitation keys.
  const rows = kind === 'minor' ? `${FAMILY}.addMinor.confirmDetails` : invitation;
  const [isLoading, setLoading] = useState(false);
  const [errorKind, setErrorKind] = useState<ErrorModalKindValue | undefined>();
  const [isSuccessOpen, setSuccessOpen] = useState(false);
  // A ref and not state, because nothing on screen depends on it and a write is readable at once,
  // later in the same run of send. It lasts as long as this screen is mounted.
  const added = useRef<AddedMember | undefined>(undefined);

  // Adds the person unless that is already done, then sends the invitation over the chosen
  // channel. Each failure opens the same error modal with a different kind.
  const send = async (choice: string) => {
    setLoading(true);
    // Skips the add on a retry. If the add succeeds and the invitation fails, the first press
    // makes both calls and the second only sendInvitation; without this check the second press
    // would try to add the same person again.
    if (!added.current) {
      const answer = await addMember();
      const record = answer.data as Partial<DependentRecord> | null | undefined;
      // An answer without a record counts as a failure even when it reports no error, since there
      // would be no ids to invite with.
      if (answer.errorMessage !== undefined || !record) {
        setLoading(false);
        setErrorKind(addErrorKind(answer));
        return;
      }
      // Stored before the invitation is attempted, so a failure below leaves it in place for the
      // next press.
      added.current = { ID: record.ID ?? 0, EPostPatientNum: record.EPostPatientNum ?? '' };
    }
    const sent = await client.sendInvitation(
      {
        CommunicationType: communicationType(choice),
        EpostPatientNumber: added.current.EPostPatientNum,
        CareGiverDependentId: added.current.ID,
      },
      token,
    );
    setLoading(false);
    // There are two ways to fail: a reported error, or a regular answer whose data says the
    // invitation was not sent. The error is tested first, so the data is read only when there is
    // none.
    if (sent.errorMessage !== undefined || !sent.data.sent) {
      setErrorKind(ErrorModalKind.SEND_INVITATION);
    } else {
      setSuccessOpen(true);
    }
  };

  // Formik calls onSubmit only when the schema for this kind accepts the values, so send does not
  // run with a choice the schema refuses.
  const form = useFormik({
    initialValues: defaultValuesSendInvitation,
    validationSchema:
      kind === 'minor'
        ? SCHEMA_CAREGIVERS_ADD_MINOR_SEND_INVITATION
        : SCHEMA_CAREGIVERS_ADD_ADULT_SEND_INVITATION,
    onSubmit: (values) => send(values.confirmationMethod),
  });
  const choice = form.values.confirmationMethod;
  // Builds the press handler for one channel: choose('Email') returns a function that writes Email
  // into the form. The new value comes back through choice, which moves the highlight and enables
  // the main button.
  const choose = (value: 'Email' | 'Sms') => () =>
    void form.setFieldValue('confirmationMethod', value);

  return (
    <PageSectionScrollable px={4} pb={8} testID={`invite-${kind}-screen`}>
      <AddMemberTitle
        eyebrow={t(`${texts}.${kind === 'minor' ? 'addAMinor' : 'addAAdult'}`)}
        title={t(`${invitation}.sendInvitation`)}
      />
      <View style={styles.invite}>
        <Text style={styles.inviteText}>
          {t(`${invitation}.inviteToFamily`, { name: data.firstName })}
        </Text>
      </View>
      <NameLine data={data} showAge />
      <DetailRows
        texts={rows}
        kindText={kind === 'minor' ? CaregiversKindEnum.MINOR : CaregiversKindEnum.ADULT}
        data={data}
        dateOfBirth
        insurance={false}
      />
      <Text style={styles.choose} numberOfLines={2} adjustsFontSizeToFit>
        {t(`${invitation}.chooseHowToSend`)}
      </Text>
      <RadioGroup label={t(`${invitation}.chooseHowToSend`)} testID="invitation-channels">
        <ChannelCard
          value="Email"
          selected={choice}
          onSelect={choose('Email')}
          icon={<EmailIcon color={themeColors.dark} />}
          label={t(`${invitation}.emailAddress`)}
          address={maskEmail(data.email)}
        />
        <ContentDivider my={3}>{t(`${invitation}.or`)}</ContentDivider>
        <ChannelCard
          value="Sms"
          selected={choice}
          onSelect={choose('Sms')}
          icon={<PhoneIcon color={themeColors.dark} />}
          label={t(`${invitation}.phoneSMS`)}
          address={maskInvitationPhone(data.phone, kind)}
        />
      </RadioGroup>
      <BottomButtons
        mainText={t(`${invitation}.sendInvite`)}
        location={kind === 'minor' ? 'Add a Minor Submit' : 'Add a Adult Submit'}
        isLoading={isLoading}
        isDisabled={choice === ''}
        onMain={() => void form.submitForm()}
        onCancel={backToFamily}
        boldCancel
      />
      <AddSendErrorModal
        kind={errorKind}
        name={data.firstName}
        isOppen={errorKind !== undefined}
        action={() => setErrorKind(undefined)}
      />
      <SendInvitationSuccessModal
        name={data.firstName}
        isOppen={isSuccessOpen}
        action={() => {
          setSuccessOpen(false);
          backToFamily();
        }}
      />
    </PageSectionScrollable>
  );
}

/**
 * A card has a border of width 1 whether chosen or not, and cardChosen changes only its colour, so
 * choosing a channel does not shift the layout. The badge's radius of 22 is half its side of 44,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: '700', color: themeColors.dark, marginBottom: 8 },
  age: { fontWeight: '400', color: themeColors.slate, fontSize: 16 },
  rows: { gap: 8, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { color: themeColors.slate, fontSize: 16 },
  rowValue: { color: themeColors.dark, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  buttons: { gap: 8, marginTop: 16 },
  invite: {
    backgroundColor: themeColors.alice_blue_tint,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  inviteText: { color: themeColors.dark, fontSize: 14, lineHeight: 20 },
  choose: { textAlign: 'center', color: themeColors.dark, fontSize: 14, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 12,
    padding: 12,
  },
  cardChosen: { borderColor: themeColors.primary[1000] },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: themeColors.smoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: 2 },
  cardLabel: { fontSize: 16, fontWeight: '600', color: themeColors.dark },
  cardAddress: { fontSize: 14, color: themeColors.slate },
});
