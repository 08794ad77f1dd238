import type { Action } from '../../../framework/page';

export enum IdentityAuthenticationAction {
  next = 'IdentityAuthenticationAction.next',
  attestation = 'IdentityAuthenticationAction.attestation',
  data = 'IdentityAuthenticationAction.data',
  loading = 'IdentityAuthenticationAction.loading',
  reading = 'IdentityAuthenticationAction.reading',
  input = 'IdentityAuthenticationAction.input',
}

export const IdentityAuthenticationActionCreator = {
  onNext(): Action {
    return { type: IdentityAuthenticationAction.next };
  },
  onAttestation(file: File): Action<File> {
    return { type: IdentityAuthenticationAction.attestation, payload: file };
  },
  onData(data: unknown): Action {
    return { type: IdentityAuthenticationAction.data, payload: data };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: IdentityAuthenticationAction.loading, payload: flag };
  },
  onReading(flag: boolean): Action<boolean> {
    return { type: IdentityAuthenticationAction.reading, payload: flag };
  },
  onInput(field: 'name' | 'idCard', text: string): Action<{ field: 'name' | 'idCard'; text: string }> {
    return { type: IdentityAuthenticationAction.input, payload: { field, text } };
  },
};
