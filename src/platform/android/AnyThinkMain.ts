import { engine } from '../../engine/Engine';
import { BuildSettings } from '../BuildSettings';
import { Platformconf } from '../Platformconf';
import { MediationSdkHost } from './MediationSdk';
import { TopOnPlacements } from './TopOnPlacements';

/** Starts the mediation SDK: debug log, custom maps, identity, and the GDPR prompt where it is due. */
export class AnyThinkMain {
  static instance: AnyThinkMain | null = null;
  static get Instance(): AnyThinkMain {
    AnyThinkMain.instance ??= new AnyThinkMain();
    return AnyThinkMain.instance;
  }

  /** A release build keeps the SDK's debug log off and does not log the user's location. */
  static release = import.meta.env?.PROD === true;

  onLoad(): void {}
  update(): void {}

  start(): void {
    engine.log.log('Main Scene start.......');
    MediationSdkHost.use('start', (sdk) => {
      sdk.setLogDebug(!AnyThinkMain.release);
      sdk.initCustomMap({ appCustomKey1: 'appCustomValue1', appCustomKey2: 'appCustomValue2' });
      sdk.setPlacementCustomMap(TopOnPlacements.custom(), {
        placementCustomKey1: 'placementCustomValue1',
        placementCustomKey2: 'placementCustomValue2',
      });
      sdk.printLog(`Current GDPR Level :${sdk.getGDPRLevel()}`);
      const { appId, appKey } = AnyThinkMain.identity();
      sdk.initSDK(appId, appKey);
      sdk.getUserLocation((location) => {
        if (!AnyThinkMain.release) engine.log.log('getUserLocation callback userLocation :', location);
        MediationSdkHost.use('showGDPRAuth', (s) => {
          if (location === s.LOCATION_EU && s.getGDPRLevel() === s.GDPR_UNKNOWN) s.showGDPRAuth();
        });
      });
    });
  }

  /** The SDK's app id and key: the fixed iOS pair on iOS, the build's analytics record on Android. */
  static identity(): { appId: string; appKey: string } {
    if (TopOnPlacements.ios)
      return { appId: BuildSettings.topOn.ios.appId, appKey: BuildSettings.topOn.ios.appKey };
    const zr = Platformconf.zrconfig();
    return { appId: zr.APPID, appKey: zr.ZRAPPKEY };
  }
}

engine.onReset(
  () => {
    AnyThinkMain.instance = null;
    AnyThinkMain.release = import.meta.env?.PROD === true;
  },
  {
    name: 'the AnyThink main',
    count: () =>
      (AnyThinkMain.instance ? 1 : 0) + (AnyThinkMain.release === (import.meta.env?.PROD === true) ? 0 : 1),
  },
);
