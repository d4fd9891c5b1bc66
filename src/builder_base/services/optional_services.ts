import { Cubit } from '../../platform/toolkit/cubit';
import type { AdReporter } from './ad_reporter';

/** Appointment booking: this build configures none, so the repository is only carried. */
export class SimplybookApiConfig {
  readonly enabled = false;
  readonly company = '';
  readonly login = '';
  readonly password = '';
  readonly apiUrl = '';
  readonly apiKey = '';
  readonly secretKey = '';
}

export class AppointmentCache {
  readonly bookings = new Map<string, unknown>();
}

export class AppointmentRepository {
  constructor(
    readonly cache: AppointmentCache,
    readonly config: SimplybookApiConfig,
  ) {}
}

export class GlobalAppointmentState {}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}

export class GamificationDisabledState {}

/** Gamification: there is no configuration for it in this build, so it stays disabled. */
export class GamificationCubit extends Cubit<GamificationDisabledState> {
  constructor(readonly reporter: AdReporter | undefined) {
    super(new GamificationDisabledState());
  }
}
