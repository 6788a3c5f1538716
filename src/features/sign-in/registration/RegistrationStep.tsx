import type { ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

export interface RegistrationStepProps {
  /** The step's rules, carried beside its content; the stepper takes them from its step list. */
  schema: AnyObjectSchema;
  children: ReactNode;
}

/** Shows its children unchanged. */
export function RegistrationStep({ children }: RegistrationStepProps) {
  return <>{children}</>;
}
