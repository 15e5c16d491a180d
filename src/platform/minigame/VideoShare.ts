import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { type HostRuntime, isHostObject, numberField, textField } from './HostRuntime';

/** A share request's answer: true when the host shared, false otherwise; called once. */
export type ShareAnswer = (ok: boolean) => void;

export const VIDEO_BEING_MADE = '视频制作中...';
export const VIDEO_READY = '视频制作完成！';

/** The caller's callback made to answer at most once; nothing when it is not a function. */
export function answerOf(callback: unknown): ShareAnswer {
  let done = false;
  return (ok) => {
    if (done || typeof callback !== 'function') return;
    done = true;
    (callback as ShareAnswer)(ok);
  };
}

export function showTip(text: string): void {
  EventCenter.postEvent(EventDefine.EVENT_SHOWTIP, text);
}

/** The fields of a video share's options, read as text (a map id may be a number). */
export interface VideoShareOptions {
  videoPath: string;
  title: string;
  desc: string;
  mapUrl: string;
  mapauthor: string;
  mapid: string | number;
  videoTag: string;
  defaultBgm: string;
}

export function readVideoOptions(options: unknown): VideoShareOptions {
  const id = isHostObject(options) ? options.mapid : undefined;
  const text = (key: string) => textField(options, key) ?? '';
  return {
    videoPath: text('videoPath'),
    title: text('title'),
    desc: text('desc'),
    mapUrl: text('mapUrl'),
    mapauthor: text('mapauthor'),
    mapid: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '',
    videoTag: text('videoTag'),
    defaultBgm: text('defaultBgm'),
  };
}

/** What a video share carries besides its channel: the clip, the topics and the options' tags. */
export function videoExtra(
  o: VideoShareOptions,
  videoPath: string,
  gameTitle: string,
): Record<string, unknown> {
  return {
    videoPath,
    videoTopics: [gameTitle, '彩蛋', '小游戏'],
    withVideoId: true,
    videoTag: o.videoTag,
    defaultBgm: o.defaultBgm,
  };
}

/** Opens a published video; a network failure (1006) tells the player in a host toast. */
export function openVideoView(host: HostRuntime, id: unknown): void {
  host.request(
    'navigateToVideoView',
    { videoId: id },
    () => {},
    (err) => {
      if (numberField(err, 'errCode') === 1006)
        host.request(
          'showToast',
          { title: 'something wrong with your network' },
          () => {},
          () => {},
        );
    },
  );
}

/** Asks the host's video-information service; the callback gets the result or the error. */
export function requestVideoInfo(host: HostRuntime, url: string, ids: unknown, callback: unknown): void {
  const cb = typeof callback === 'function' ? (callback as (v: unknown) => void) : () => {};
  host.request('request', { url, method: 'POST', data: { alias_ids: ids } }, cb, cb);
}

/** The host's own video share of a recorded file. */
export function shareVideoFile(host: HostRuntime, videoPath: string, answer: ShareAnswer): void {
  host.request(
    'shareVideo',
    { videoPath },
    () => {
      engine.log.log('分享成功！');
      answer(true);
    },
    () => {
      engine.log.log('分享失败！');
      answer(false);
    },
  );
}
