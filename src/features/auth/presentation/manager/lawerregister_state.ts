import type { Lawyer } from '@/features/auth/data/models/lawyer';

/** What the lawyer registration holder reports. */
export abstract class LawerregisterState {}

export class LawerregisterInitial extends LawerregisterState {}

export class LawerregisterLoading extends LawerregisterState {}

/** Carries the registered lawyer; storing the session is left to the screen. */
export class LawerregisterSuccess extends LawerregisterState {
  constructor(readonly lawyer: Lawyer) {
    super();
  }
}

/** Carries the message to show. */
export class LawerregisterFailier extends LawerregisterState {
  constructor(readonly message: string) {
    super();
  }
}
