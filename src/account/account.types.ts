/**
 * Records shared by every account concern, and the account state composed from each
 * concern's part. Field names are as the main server spells them; the server owns the
 * records, so fields the app does not read travel back unchanged.
 */
import type { RoutineCallbacks } from '@/lib/routines';

import type { AcknowledgementsState } from './acknowledgements/acknowledgements.types';
import type { HealthState } from './health/health.types';
import type { MessagesSliceState } from './messages/messages.types';
import type { PaymentsState } from './payments/payments.types';
import type { PreferencesState } from './preferences/preferences.types';
import type { ProfileState } from './profile/profile.types';
import type { RecoveryState } from './recovery/recovery.types';
import type { SessionState } from './session/session.types';

/** Status fields most main-server answers carry beside their data. */
export interface ResponseEnvelope {
  messageStatus?: boolean | null;
  messageErrorText?: string | null;
  messageText?: string | null;
  /** Failure answers may carry their reason here instead. */
  SystemMessage?: string | null;
}

/** A trigger that carries no inputs, only optional callbacks. */
export type CallbacksOnly<S = void, F = void> = RoutineCallbacks<S, F>;

/** The account state: one slice, each concern owning its fields. */
export type AccountState = SessionState &
  ProfileState &
  PaymentsState &
  HealthState &
  PreferencesState &
  MessagesSliceState &
  RecoveryState &
  AcknowledgementsState;
