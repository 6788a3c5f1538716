/**
 * The family account's lists and actions, in screen state: both lists loaded on every focus,
 * the rows rebuilt (all closed) by each load, and the actions carried out through the
 * family-account client with the signed-in patient's token.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { accountTokenSelector } from '@/account';
import { useFamilyClient } from '@/app/familyClient';
import { useAppSelector } from '@/app/hooks';
import type { CaregiverRecord, DependentRecord } from '@/services/family/types';

import { toCaregiverRows, toFamilyRows, type FamilyMemberRow } from '../model/familyModel';

export type ConfirmationKind = 'remove' | 'decline' | 'revoke';

export function useFamilyAccount() {
  const client = useFamilyClient();
  const token = useAppSelector(accountTokenSelector) ?? '';
  const [dependents, setDependents] = useState<DependentRecord[]>([]);
  const [caregivers, setCaregivers] = useState<CaregiverRecord[]>([]);
  const [familyRows, setFamilyRows] = useState<FamilyMemberRow[]>([]);
  const [caregiverRows, setCaregiverRows] = useState<FamilyMemberRow[]>([]);
  const [isListLoading, setListLoading] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const [isErrorOpen, setErrorOpen] = useState(false);
  const [isAcceptOpen, setAcceptOpen] = useState(false);
  const [confirmation, setConfirmation] = useState<ConfirmationKind | undefined>();
  const selectedMember = useRef<DependentRecord | undefined>(undefined);
  const selectedCaregiver = useRef<CaregiverRecord | undefined>(undefined);
  // Each load has a number: only the newest one's answer is applied.
  const latestLoad = useRef(0);
  const accepting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback((text: string) => {
    setMessage(text);
    setErrorOpen(true);
  }, []);

  const load = useCallback(async () => {
    const run = ++latestLoad.current;
    setListLoading(true);
    const answer = await client.fetchManageFamilyMemberAsync(token);
    if (!mounted.current || run !== latestLoad.current) return;
    if (answer.errorMessage !== undefined) {
      fail(answer.errorMessage);
    } else {
      const family = answer.data.dependents ?? [];
      const others = answer.data.caregivers ?? [];
      setDependents(family);
      setCaregivers(others);
      setFamilyRows(toFamilyRows(family));
      setCaregiverRows(toCaregiverRows(others));
    }
    setListLoading(false);
  }, [client, fail, token]);

  // Every focus loads both lists, the first display included.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const toggle = (side: 'family' | 'caregivers', position: number) => {
    const flip = (rows: FamilyMemberRow[]) =>
      rows.map((row, index) => (index === position ? { ...row, isOpen: !row.isOpen } : row));
    if (side === 'family') setFamilyRows(flip);
    else setCaregiverRows(flip);
  };

  const chooseMember = (position: number) => {
    const record = dependents[position];
    selectedMember.current = record;
    setName(record?.FirstName ?? '');
    return record;
  };
  const chooseCaregiver = (position: number) => {
    const record = caregivers[position];
    selectedCaregiver.current = record;
    setName(record?.FirstName ?? '');
    return record;
  };

  const resend = async (position: number) => {
    const record = chooseMember(position);
    if (!record) return;
    setListLoading(true);
    const answer = await client.sendInvitation(
      {
        CommunicationType: 'Email',
        EpostPatientNumber: record.EPostPatientNum,
        CareGiverDependentId: record.ID,
      },
      token,
    );
    if (!mounted.current) return;
    if (answer.errorMessage !== undefined) {
      fail(answer.errorMessage);
      setListLoading(false);
    } else {
      void load();
    }
  };

  const accept = async (position: number) => {
    // A second press while the first runs would send the change again.
    if (accepting.current) return;
    const record = chooseCaregiver(position);
    if (!record) return;
    accepting.current = true;
    const answer = await client.acceptDependentAsync(record.EPostPatientNum, token);
    accepting.current = false;
    if (!mounted.current) return;
    if (answer.errorMessage !== undefined) fail(answer.errorMessage);
    else setAcceptOpen(true);
  };

  const confirm = (kind: ConfirmationKind, position: number) => {
    if (kind === 'remove') chooseMember(position);
    else chooseCaregiver(position);
    setConfirmation(kind);
  };

  const runConfirmed = async () => {
    const kind = confirmation;
    const member = selectedMember.current;
    const caregiver = selectedCaregiver.current;
    if (!kind || (kind === 'remove' ? !member : !caregiver) || isLoading) return;
    setLoading(true);
    const answer =
      kind === 'remove'
        ? await client.removeDependentAsync(member!.ID, token)
        : kind === 'decline'
          ? await client.declineDependentAsync(caregiver!.EPostPatientNum, token)
          : await client.revokeDependentAsync(caregiver!.EPostPatientNum, token);
    if (!mounted.current) return;
    if (answer.errorMessage !== undefined) fail(answer.errorMessage);
    else void load();
    setLoading(false);
    setConfirmation(undefined);
  };

  return {
    familyRows,
    caregiverRows,
    isListLoading,
    isLoading,
    name,
    message,
    isErrorOpen,
    closeError: () => setErrorOpen(false),
    isAcceptOpen,
    closeAccept: () => {
      setAcceptOpen(false);
      void load();
    },
    confirmation,
    cancelConfirmation: () => setConfirmation(undefined),
    runConfirmed: () => void runConfirmed(),
    toggle,
    resend: (position: number) => void resend(position),
    accept: (position: number) => void accept(position),
    confirm,
  };
}
