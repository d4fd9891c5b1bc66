import { Cubit } from '../../../platform/toolkit/cubit';

export class AgreementInitialState {
  readonly kind = 'initial';
}
/** No agreement is pending: the app may go on. */
export class AgreementDisabledState {
  readonly kind = 'disabled';
}
export type AgreementState = AgreementInitialState | AgreementDisabledState;

export interface AgreementDao {
  isAgreementRequired(): Promise<boolean>;
}

/** This app configures no agreement to accept. */
export class AgreementDaoImpl implements AgreementDao {
  async isAgreementRequired(): Promise<boolean> {
    return false;
  }
}

export class AgreementCubit extends Cubit<AgreementState> {
  constructor(private readonly dao: AgreementDao = new AgreementDaoImpl()) {
    super(new AgreementInitialState());
    void this.#start();
  }

  async #start(): Promise<void> {
    const required = await this.dao.isAgreementRequired();
    if (!required) this.emit(new AgreementDisabledState());
  }
}
