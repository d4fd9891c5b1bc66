import { createProvider } from '../../platform/toolkit/provider';
import type { AppModel } from './app_model';

/** The application model as an ambient value: any screen can look it up; it never changes. */
export const AppModelScope = createProvider<AppModel>('AppModel');

export const useAppModel = AppModelScope.use;
