import type { AppConfig } from '../config/records';
import { createValueContext } from '../kit/value-context';

/** The one `AppConfig`, provided above the navigator by the app root. */
export const AppConfigContext = createValueContext<AppConfig>('AppConfig');
export const useAppConfig = AppConfigContext.useValue;
