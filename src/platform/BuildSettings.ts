/**
 * Every app id, app key and ad unit id of the builds, in one place. Secret keys are empty here; a
 * build that ships to a host fills them in its own copy of this module.
 */
export const BuildSettings = {
  /** Host analytics SDK app keys by host (32 hex digits; 31 for the OPPO quick game). */
  sdkAppKey: {
    TTGame: '',
    WXGame: '',
    KWaiGame: '',
    QQGame: '',
    OPPOGame: '',
    VIVOGame: '',
    /** Shared by the TopOn and AppLovin builds; also the TopOn app key. */
    Android: '',
  },
  appId: {
    KWaiGame: 'ks000000000000000001',
    QQGame: '1000000001',
    WXGame: 'wx00000000000000a1',
    OPPOGame: '30000001',
    VIVOGame: '100000001',
    Android: 'a000000000000a',
  },
  /** Ad unit ids by host key and kind. */
  ad: {
    ANDROIDTOPON: {
      banner: ['b0000000000001'],
      video: ['b0000000000002'],
      Interstitial: ['b0000000000003'],
      Native: ['b0000000000004'],
      KaiPing: ['b0000000000005'],
    },
    TTGame: {
      banner: ['tt0000000000000001'],
      video: ['tt0000000000000002'],
      Interstitial: ['tt0000000000000003'],
    },
    KWaiGame: { banner: [''], video: ['1000000001_01'], Interstitial: [''] },
    QQGame: {
      banner: ['00000000000000000000000000000001'],
      video: ['00000000000000000000000000000002'],
      Interstitial: ['00000000000000000000000000000003'],
      blockAd: ['00000000000000000000000000000004'],
    },
    WXGame: {
      banner: ['adunit-0000000000000001', 'adunit-0000000000000002'],
      video: [
        'adunit-0000000000000011',
        'adunit-0000000000000012',
        'adunit-0000000000000013',
        'adunit-0000000000000014',
      ],
      Interstitial: ['adunit-0000000000000021'],
      GridAd: ['adunit-0000000000000031'],
      Custom: Array.from({ length: 11 }, (_, i) => `adunit-00000000000001${String(i).padStart(2, '0')}`),
    },
    OPPOGame: {
      banner: ['100001'],
      video: ['100011', '100012', '100013', '100014', '100015', '100016', '100017'],
      GamePortalId: [100021, 100022],
      Custom: [100031, 100032, 100033, 100034, 100035],
    },
    VIVOGame: {
      banner: ['00000000000000000000000000000101'],
      video: Array.from(
        { length: 7 },
        (_, i) => `000000000000000000000000000002${String(i).padStart(2, '0')}`,
      ),
      GamePortalId: [] as string[],
      Custom: Array.from(
        { length: 5 },
        (_, i) => `000000000000000000000000000003${String(i).padStart(2, '0')}`,
      ),
      Interstitial: ['00000000000000000000000000000401'],
    },
  },
  /** The TopOn SDK's start-up on iOS, and the placement that carries the custom map. */
  topOn: {
    ios: {
      appId: 'a000000000000b',
      /** Secret of each build. */
      appKey: '',
      video: 'b0000000000011',
      Interstitial: 'b0000000000012',
      banner: 'b0000000000013',
      Native: 'b0000000000014',
    },
    customPlacement: { android: 'b0000000000021', ios: 'b0000000000022' },
  },
  /** Per-run id lists of the WeChat build, two each (one per theme). */
  wx: {
    homeyuansheng1: ['adunit-00000000000000a1', 'adunit-00000000000000a2'],
    gameyuansheng1: ['adunit-00000000000000b1', 'adunit-00000000000000b2'],
    gamebanner1: ['adunit-00000000000000c1', 'adunit-00000000000000c2'],
    video: ['adunit-00000000000000d1', 'adunit-00000000000000d2'],
    chaping: ['adunit-00000000000000e1', 'adunit-00000000000000e2'],
    zr: ['', ''],
    wxid: ['wx00000000000000b1', 'wx00000000000000b2'],
    /** The rapid-tap bar's banner (the host's unit-id prefix only). */
    tapBarBanner: 'adunit-',
  },
  /** Douyin mini-game ids of the other games that the more-games box launches. */
  ttMoreGames: [
    'tt0000000000000a01',
    'tt0000000000000a02',
    'tt0000000000000a03',
    'tt0000000000000a04',
    'tt0000000000000a05',
    'tt000000000000a06',
    'tt000000000000a07',
    'tt000000000000a08',
    'tt000000000000a09',
    'tt000000000000a0a',
  ],
  /** Shares of recorded videos on the hosts that record. */
  videoShare: {
    /** Douyin's share template id of the game (18 characters). */
    ttTemplateId: 'tt0000000000share1',
    /** The first video topic: the game's title on each host. */
    title: { TTGame: '触手大海', WXGame: '触手大海' },
    /** The host of Kuaishou's video-information service. */
    ksVideoInfoHost: 'https://video-info.example.invalid',
  },
  /** The publisher framework's per-app settings. */
  publisher: {
    GameSwitchGameIDAndroid: '100001',
    GameSwitchGameIDOther: '100002',
    ChannelArray: Array.from({ length: 13 }, (_, i) => String(200001 + i)),
    vivoUmengKey: '',
    ks: {
      POSID_BannerAD: '1000000001_03',
      POSID_InsertAD: '1000000001_02',
      POSID_VedioAD: '1000000001_01',
      appId: 'ks000000000000000001',
    },
    vivo: {
      signurl: 'https://publisher.example.invalid/sign',
      adurl: 'https://publisher.example.invalid/ad.json',
      cacheUrl: 'https://publisher.example.invalid/cache/',
      HutuiNine_url: 'https://publisher.example.invalid/nine.json',
      InsterPosId: '00000000000000000000000000000501',
      videoPosId: '00000000000000000000000000000502',
      bannerPosId: '00000000000000000000000000000503',
      POSID_customAd: '00000000000000000000000000000504',
      appId: '100000001',
      cpId: '00000000000000000001',
      pkgName: 'com.example.tentaclesea.vivo',
    },
  },
} as const;
