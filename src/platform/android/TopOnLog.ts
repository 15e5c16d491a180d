import { engine } from '../../engine/Engine';
import { MediationSdkHost } from './MediationSdk';

/** Logs a listener callback through the SDK's log; true when it is about the given placement. */
export function topOnCallback(
  format: string,
  placementId: string,
  id: unknown,
  what: string,
  info?: unknown,
): boolean {
  MediationSdkHost.use('printLog', (sdk) =>
    sdk.printLog(
      `${format} ${what}: ${String(id)} ${info === undefined ? '' : (JSON.stringify(info) ?? '')}`,
    ),
  );
  if (id === placementId) return true;
  engine.log.warn(`${format} ${what}: other placement ignored`);
  return false;
}
