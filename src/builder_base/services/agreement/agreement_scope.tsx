import type { ComponentChildren } from 'preact';
import type { NavigatorState } from '../../../platform/toolkit/navigator';
import { createProvider } from '../../../platform/toolkit/provider';
import { AgreementCubit } from './agreement_cubit';

export const AgreementCubitScope = createProvider<AgreementCubit>('AgreementCubit');

/** Wraps every page; its agreement state holder is made on first use. */
export function AgreementScope(props: { navigator: NavigatorState; children?: ComponentChildren }) {
  return (
    <AgreementCubitScope.Provider create={() => new AgreementCubit()}>
      {props.children}
    </AgreementCubitScope.Provider>
  );
}
