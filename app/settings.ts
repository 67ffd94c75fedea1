/**
 * Every address and id the app treats as a setting, in one place.
 *
 * Defaults point at the local stand-in servers that `npm start` runs. The server addresses can be
 * overridden by PLENORA_FORUM_URL, PLENORA_DEMO_URL, PLENORA_FEEDBACK_URL, PLENORA_CLOUD_URL and
 * PLENORA_PAYMENT_URL (the payment demo's order-information server, the demo server unless set), at
 * build time (baked into the bundle) and at start (the app server hands them to the page before any
 * script runs, as `__PLENORA_SETTINGS__`).
 */

import { LOCAL, STAND_IN_PORTS, addressOverrides, forumUrlOf } from './serverAddresses';

export { STAND_IN_PORTS, type ServerAddressOverrides } from './serverAddresses';

function buildTimeSecret(): string {
  // Undefined outside a Vite build (the servers read these settings too).
  const value: unknown = import.meta.env?.PLENORA_CLOUD_CLIENT_SECRET;
  return typeof value === 'string' ? value.trim() : '';
}

const o = addressOverrides();
const demoUrl = o.demoUrl ?? `${LOCAL}:${STAND_IN_PORTS.demo}`;
const cloudUrl = o.cloudUrl ?? `${LOCAL}:${STAND_IN_PORTS.cloud}`;

export const settings = {
  /** Forum server base address, no trailing slash (`$serverUrl`). */
  forumUrl: forumUrlOf(o),
  /** Demo server: chart document, news, echo, sponsorship orders. */
  demoUrl,
  /** The chart template page's data document on the demo server. */
  chartDataUrl: `${demoUrl}/hello-ozmiapp-graphora-data.json`,
  /**
   * Base address of the payment order information ("/payment/" with payid, appid, total): a server
   * of its own (PLENORA_PAYMENT_URL), served by the demo server unless set.
   */
  paymentUrl: o.paymentUrl ?? demoUrl,
  /** The demo server's echo services: text, multipart upload and a WebSocket. */
  echo: {
    text: `${demoUrl}/ajax/echo/text`,
    upload: `${demoUrl}/ajax/echo/upload`,
    socket: `${demoUrl.replace(/^http/, 'ws')}/ajax/echo/socket`,
  },
  /** Feedback service ("/feedback"). */
  feedbackUrl: o.feedbackUrl ?? `${LOCAL}:${STAND_IN_PORTS.feedback}`,
  /** HTTP function host of the app's cloud space ("/ad-controller"). */
  cloudFunctionUrl: cloudUrl,
  /** HTTP function host of the second cloud space ("/http/user-center"). */
  userCenterUrl: cloudUrl,
  /** Setup guide of the one-tap phone-number login service, opened from the login page's failure modal. */
  oneTapGuideUrl: 'https://ozmiapp.example.com/docs/one-tap-login/',
  /** The cloud space the cloud client is configured with (never called by the app's own logic). */
  cloudSpace: { provider: 'aliyun', spaceId: 'plenora-local-space', endpoint: cloudUrl },
  /**
   * Client secret that signs the cloud client's requests: PLENORA_CLOUD_CLIENT_SECRET at build time,
   * never committed; empty (the client then refuses to call) when the variable is not set.
   */
  cloudClientSecret: buildTimeSecret(),
  /** Ad-unit id of ads placed inside lists (`$adpid`). */
  listAdUnitId: '1111111111',
  /** Ad slot ids of the ad demonstrations. */
  adUnits: {
    splash: '1111111112',
    rewardedVideo: '1111111113',
    fullScreenVideo: '1111111114',
    interstitial: '1111111115',
    contentPage: '1111111116',
    interactive: '1111111117',
    /** The interactive-ad page's three slots (games, lucky draws, long-term growth). */
    interactiveSlots: ['1111111117', '1111111119', '1111111120'],
    draw: '1111111118',
  },
  /** Account id of the app in the ad service. */
  adAccountId: '111111111111',
  /** Sample content served by the demo stand-in. */
  media: {
    base: `${demoUrl}/media`,
    titleImage: `${demoUrl}/media/title-image.png`,
    shareLogo: `${demoUrl}/media/share-logo.png`,
    siteUrl: `${demoUrl}/site`,
    /** The mini program a share card opens. */
    miniProgramId: 'gh_plenora00001',
    /** The network picture of the image page, also drawn by the rich-text page's HTML sample. */
    networkImage: `${demoUrl}/media/network-picture.png`,
    /** Track and cover picture of the audio page. */
    audioTrack: `${demoUrl}/media/audio-tone.wav`,
    audioPoster: `${demoUrl}/media/audio-poster.png`,
    /** The background-audio page's track, 21 s long like that page's slider. */
    backgroundAudioTrack: `${demoUrl}/media/background-tune.wav`,
    /** The picture the download page fetches, and the PDF document the file page opens. */
    downloadImage: `${demoUrl}/media/network-picture.png`,
    samplePdf: `${demoUrl}/files/sample.pdf`,
    /** Font file of the editor page's "Pacifico" family. */
    pacificoFont: `${demoUrl}/media/Pacifico.ttf`,
    /** The three clips of the vertical video feed. */
    feedClips: [
      `${demoUrl}/media/feed-clip-1.webm`,
      `${demoUrl}/media/feed-clip-2.webm`,
      `${demoUrl}/media/feed-clip-3.webm`,
    ],
    /** Web pictures of the title-bar templates' swipers (transparent and search-input pages). */
    templateScenes: [
      `${demoUrl}/media/template-scene-1.png`,
      `${demoUrl}/media/template-scene-2.png`,
      `${demoUrl}/media/template-scene-3.png`,
    ],
    /** The file-picker page's two sample pictures (A shown twice, then B). */
    filePickerImageA: `${demoUrl}/media/file-picker-a.png`,
    filePickerImageB: `${demoUrl}/media/file-picker-b.png`,
  },
  /** Sample pictures of the kit's demonstration pages (drawn by scripts/draw-kit-images.ts). */
  kitSamples: {
    /** The card page's cover photo. */
    cover: '/static/kit/cover.png',
    /** The logo of card thumbnails, collapse thumbs and list thumbnails. */
    logo: '/static/kit/logo.png',
  },
  /** What the scheme template page opens in other apps. */
  scheme: {
    browserUrl: 'https://www.example.com/',
    /** The app's own package id (Android) and its App Store address. */
    appPackage: 'app.plenora.hello',
    appStoreUrl: 'itms-apps://itunes.apple.com/cn/app/plenora/id0000000000',
    /** The store app to open the app's store page through. */
    storePackage: 'com.tencent.android.qqdownloader',
    shopSearchUrl: 'taobao://s.taobao.com/search?q=ozmi-app',
    shopSearchWebUrl: 'https://s.taobao.com/search?q=ozmi-app',
    baiduMapPackage: 'com.baidu.BaiduMap',
    amapPackage: 'com.autonavi.minimap',
    /** The place the map apps show: its labels and coordinate pairs as each map app reads them. */
    place: {
      label: '北京大学',
      labelEncoded: encodeURIComponent('北京大学'),
      baidu: { latitude: '39.998986', longitude: '116.316633' },
      amap: { latitude: '39.992520', longitude: '116.310003' },
      geo: { latitude: '39.992520', longitude: '116.310003' },
    },
    appNameEncoded: encodeURIComponent('Plenora'),
    appleMapsUrl: 'https://maps.apple.com/',
  },
  /** The about page: the install QR image, the example's source repository, what a share carries. */
  about: {
    qrImage: '/static/about-qr.png',
    sourceRepoUrl: 'https://github.com/plenora/plenora-app',
    shareImage: `${demoUrl}/media/share-logo.png`,
    shareLink: `${demoUrl}/site`,
  },
  /** The account pages: the privacy policy shown from sign-in, and where account deletion is asked for. */
  account: {
    privacyPolicyUrl: '/hybrid/html/privacy-policy.html',
    serviceMailbox: 'service@plenora.app',
    deletionHelpUrl: `${o.forumUrl ?? `${LOCAL}:${STAND_IN_PORTS.forum}`}/article/account-deletion`,
  },
  /** Addresses of the display-control pages of the extended-control catalogue. */
  kitDisplay: {
    /** The platform's product web site, the target of every link on the link page. */
    linkSiteUrl: 'https://ozmiapp.example.com/',
    /** The reference article named by the navigation-bar page's intro card. */
    navBarArticleUrl: `${o.forumUrl ?? `${LOCAL}:${STAND_IN_PORTS.forum}`}/article/34921`,
    /** The swiper-indicator page's two sample pictures. */
    swiperPictures: ['/static/kit-swiper-1.png', '/static/kit-swiper-2.png'],
  },
  /** The addresses the catalogue introductions of the examples tab name. */
  catalogueLinks: {
    componentDocs: 'https://ozmiapp.example.com/docs/component/',
    apiDocs: 'https://ozmiapp.example.com/docs/api/',
    pluginMarket: 'https://ext.ozmiapp.example.com/',
  },
} as const;

export type Settings = typeof settings;
