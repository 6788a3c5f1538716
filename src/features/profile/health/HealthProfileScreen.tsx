/*
 * Brings together the note, the stored health data and the accordion of one section. Mounting it
 * dispatches a fetch, while the hook reads the store, so the accordion shows what is already
 * stored until newer data arrives there. A submit goes back through the hook's own handler, which
 * asks in an alert before it dispatches.
 */
import { useEffect } from 'react';

import { accountFetchHealthConditionsRoutine } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { PageSectionScrollable } from '@/components/page';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';

import { HealthProfile } from './HealthProfile';
import { HealthProfileHeader } from './HealthProfileHeader';
import { useHealthConditions } from './useHealthConditions';

/** An account screen of the health profile: the note, then one accordion, loaded afresh. */
export function HealthProfileScreen({ section }: { section: 'conditions' | 'allergies' }) {
  const dispatch = useAppDispatch();
  const healthConditions = useHealthConditions();
  // `dispatch` keeps its identity, so this runs when the screen mounts and not on later renders.
  useEffect(() => {
    dispatch(accountFetchHealthConditionsRoutine());
  }, [dispatch]);

  return (
    <PageSectionScrollable px={5} pt={6} testID={`health-${section}-screen`}>
      <HiddenScreenHeading />
      <HealthProfileHeader />
      <HealthProfile
        healthConditions={healthConditions}
        onUpdateHealthConditions={healthConditions.handleUpdateConditionsClick}
        showHealthConditions={section === 'conditions'}
        showAllergies={section === 'allergies'}
        isLoading={healthConditions.isLoading}
      />
    </PageSectionScrollable>
  );
}
