import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accountProfileSelector } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { Button, PageSectionScrollable, Text, UiHeading } from '@/components';
import { ZuzuvBottomSheet } from '@/components/sheet';
import { IdentityHeader } from '@/features/profile';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { useFamilyAccount } from './useFamilyAccount';
import { CaregiversItem } from '../components/CaregiversItem';
import {
  AcceptSuccesModal,
  DeclineAccessModal,
  DefaultErrorModal,
  RemoveMemberErrorModal,
  RevokeAccessErrorModal,
} from '../components/familyModals';
import {
  buildTextAlert,
  buildTextDate,
  buildTextTooltip,
  canAddFamilyMember,
  CaregiversButtonsItemKind,
  CaregiversItemKind,
  CaregiversKindEnum,
  textActionCaregivers,
  textActionFamily,
  type ActionLabel,
  type CaregiversItemKindValue,
  type FamilyAction,
  type FamilyMemberRow,
} from '../model/familyModel';

type Props = AccountStackScreenProps<typeof RouteNames.CaregiversManageFamily>;

const TEXTS = 'zuzuvApp.screens.caregivers';
const ADD_LOCATION = 'Manage Caregivers';

/** Stands for an empty list. */
export function CaregiversEmpty({ message }: { message: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

/**
 * "Manage Family Account": the people the patient manages and the people who manage the
 * patient, each with its status and actions, and the way to add a family member.
 */
export function CaregiversScreen({ navigation }: Props) {
  const profile = useAppSelector(accountProfileSelector);
  const family = useFamilyAccount();
  const [isOpened, setIsOpened] = useState(false);

  const run = (action: FamilyAction, position: number) => {
    if (action === 'resend') family.resend(position);
    else if (action === 'accept') family.accept(position);
    else family.confirm(action, position);
  };

  const itemsOf = (kind: CaregiversItemKindValue, rows: FamilyMemberRow[]) => {
    const isFamily = kind === CaregiversItemKind.FAMILY_MEMBER;
    const labelOf = isFamily ? textActionFamily : textActionCaregivers;
    const actionOf = (label: ActionLabel | undefined, position: number) => ({
      text: label?.text,
      action: () => (label ? run(label.action, position) : undefined),
    });
    return rows.map((row, position) => (
      <CaregiversItem
        key={`${kind}-${row.ID}-${position}`}
        item={row}
        kind={kind}
        onClick={() => family.toggle(isFamily ? 'family' : 'caregivers', position)}
        primaryAction={actionOf(
          labelOf(CaregiversButtonsItemKind.PRIMARY, position, rows),
          position,
        )}
        secondaryAction={actionOf(
          labelOf(CaregiversButtonsItemKind.SECONDARY, position, rows),
          position,
        )}
        textAlert={buildTextAlert(kind, row.AccountStatus, row.DateRequested)}
        textDate={buildTextDate(kind, row.AccountStatus, row.DateGrantedAccess, row.DateRequested)}
        textTooltip={buildTextTooltip(row.AccountStatus, kind)}
      />
    ));
  };

  const openAdd = (
    route:
      | typeof RouteNames.CaregiversAddAdultPersonalDataScreen
      | typeof RouteNames.CaregiversAddMinorPersonalDataScreen,
  ) => {
    setIsOpened(false);
    navigation.navigate(route);
  };

  const showAdd = canAddFamilyMember(profile?.patientDob);

  return (
    <View style={styles.screen} testID="caregivers-screen">
      <PageSectionScrollable mb={50} px={0}>
        <IdentityHeader initialsTestID="caregivers-initials" tone="plain" style={styles.inset} />
        <View style={styles.divider} />

        {family.isListLoading ? (
          <View style={styles.loading} testID="caregivers-loading">
            <ActivityIndicator
              size="large"
              color={themeColors.primary[500]}
              accessibilityLabel={t(`${TEXTS}.headings.loading`)}
            />
            <Text style={styles.loadingText}>{t(`${TEXTS}.headings.loading`)}</Text>
          </View>
        ) : (
          <View testID="caregivers-lists">
            <UiHeading text={t(`${TEXTS}.headings.familyMembers`)} size="md" mx={4} my={3} />
            {family.familyRows.length > 0 ? (
              itemsOf(CaregiversItemKind.FAMILY_MEMBER, family.familyRows)
            ) : (
              <CaregiversEmpty message={t(`${TEXTS}.text.emptyFamilyMembers`)} />
            )}
            <UiHeading text={t(`${TEXTS}.headings.myCaregivers`)} size="md" mx={4} my={3} />
            {family.caregiverRows.length > 0 ? (
              itemsOf(CaregiversItemKind.CAREGIVERS, family.caregiverRows)
            ) : (
              <CaregiversEmpty message={t(`${TEXTS}.text.emptyMyCaregivers`)} />
            )}
          </View>
        )}
      </PageSectionScrollable>

      {showAdd ? (
        <View style={styles.addStrip}>
          <Button
            w="90%"
            location={ADD_LOCATION}
            onPress={() => setIsOpened((open) => !open)}
            testID="add-family-member"
          >
            {t(`${TEXTS}.button.addFamilyMember`)}
          </Button>
        </View>
      ) : null}

      <RevokeAccessErrorModal
        name={family.name}
        isOppen={family.confirmation === 'revoke'}
        isLoading={family.isLoading}
        actionRevoke={family.runConfirmed}
        actionCancel={family.cancelConfirmation}
      />
      <DeclineAccessModal
        name={family.name}
        isOppen={family.confirmation === 'decline'}
        isLoading={family.isLoading}
        declineAccess={family.runConfirmed}
        cancel={family.cancelConfirmation}
      />
      <RemoveMemberErrorModal
        name={family.name}
        isOppen={family.confirmation === 'remove'}
        isLoading={family.isLoading}
        actionRemove={family.runConfirmed}
        actionCancel={family.cancelConfirmation}
      />
      <AcceptSuccesModal
        name={family.name}
        isOppen={family.isAcceptOpen}
        action={family.closeAccept}
      />
      <DefaultErrorModal
        isOppen={family.isErrorOpen}
        message={family.message}
        action={family.closeError}
      />

      <ZuzuvBottomSheet
        label={t(`${TEXTS}.headings.addFamilyMember`)}
        modalHeight={480}
        isOpened={isOpened}
        setIsOpened={setIsOpened}
        testID="add-family-member-sheet"
        content={
          <View style={styles.sheet}>
            <UiHeading text={t(`${TEXTS}.headings.addFamilyMember`)} size="xl" />
            <UiHeading text={t(`${TEXTS}.headings.chooseAccountType`)} size="md" mb={4} />
            <Button
              w="90%"
              variant="outline"
              style={styles.kindButton}
              onPress={() => openAdd(RouteNames.CaregiversAddAdultPersonalDataScreen)}
            >
              {CaregiversKindEnum.ADULT}
            </Button>
            <Button
              w="90%"
              variant="outline"
              style={styles.kindButton}
              onPress={() => openAdd(RouteNames.CaregiversAddMinorPersonalDataScreen)}
            >
              {CaregiversKindEnum.MINOR}
            </Button>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  inset: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: themeColors.geyser, marginHorizontal: 16 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 24 },
  loadingText: { color: themeColors.primary[500], fontSize: 18, fontWeight: '600' },
  empty: {
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 12,
    padding: 20,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  emptyText: { textAlign: 'center', color: themeColors.dark },
  addStrip: {
    backgroundColor: themeColors.white,
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: themeColors.smoke,
  },
  sheet: { alignItems: 'center', gap: 12, paddingTop: 16 },
  kindButton: { borderWidth: 2, borderColor: themeColors.primary[1000] },
});
