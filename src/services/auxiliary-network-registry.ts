import type { AuxiliaryNetworkConfig } from '../config/ad-network-config';

/** The auxiliary networks handed over at start-up. */
export class AuxiliaryNetworkRegistry {
  readonly networks: AuxiliaryNetworkConfig[] = [];
}
