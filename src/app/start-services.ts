import type { AppConfig } from '../config/records';

// Provisional: the empty start-up sequence, replaced by the real one.
export async function startServices(_config: AppConfig): Promise<void> {}
