import { BuildSettings } from './BuildSettings';

export enum SDK_TYPE {
  android = 'android',
  minigame = 'minigame',
  h5 = 'h5',
}

export enum ChannelType {
  c_xiaomi = 'c_xiaomi',
  c_oppo = 'c_oppo',
  c_vivo = 'c_vivo',
  c_huawei = 'c_huawei',
  c_233 = 'c_233',
  c_honor = 'c_honor',
  c_tt = 'c_tt',
}

/** Channel ids of the publisher framework. */
export const ChannelArray: readonly string[] = BuildSettings.publisher.ChannelArray;

/** Analytics keys of the publisher framework by channel. */
export const ADUmemgConfig = {
  isOpen: true,
  weixin_key: '',
  oppo_key: '',
  vivo_key: BuildSettings.publisher.vivoUmengKey,
  huawei_key: '',
  tt_key: '',
};

export interface ChannelSettings {
  /** A test build: the home hides more games, add-to-desktop, privacy and agreement. */
  isTest: boolean;
  sdkType: SDK_TYPE;
  channelType: ChannelType;
  GameSwitchGameID: string;
}

const sdkType = SDK_TYPE.android as SDK_TYPE;

/** The publisher framework's settings for this build. */
const ADChannelConfig: ChannelSettings = {
  isTest: false,
  sdkType,
  channelType: ChannelType.c_xiaomi,
  GameSwitchGameID:
    sdkType === SDK_TYPE.android
      ? BuildSettings.publisher.GameSwitchGameIDAndroid
      : BuildSettings.publisher.GameSwitchGameIDOther,
};
export default ADChannelConfig;
