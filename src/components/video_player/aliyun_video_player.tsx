/*
 * Draws the video area: the picture, a touch layer with controls over it, and a control bar below
 * while upright. Playback state lives in a `VideoArea` that is created once, ticked on an interval
 * and read on each render; it is handed `rebuild` to ask for a new one. Taps and slider moves go
 * into it, and progress and state changes come back out through callbacks to the page's latest
 * props. Orientation comes separately, from a media query, and picks the control layout.
 */
import {
  ArrowsAltOutline,
  LeftOutline,
  PlayOutline,
  ShrinkOutline,
  SoundMuteOutline,
  SoundOutline,
} from 'antd-mobile-icons';
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { tr } from '../../locale/locale';
import { navigation } from '../../kernel/navigator';
import { screenAwake } from '../../platform/screen_awake';
import { VideoPlayerState, type VideoPlayer } from '../../platform/video_player';
import { PauseOutline } from '../app_icon/pause_outline';
import { TarvixLoadingGif } from '../loading_gif/delayed_loading_gif';
import { WaterMark } from '../watermark';
import { enterFullScreen, leaveFullScreen } from './full_screen';
import { progressIntervalMs, VideoArea } from './video_area';
import { getTimeformatByMs } from './video_utils';
import './aliyun_video_player.css';
import '../wide_hit.css';

const landscapeQuery = '(orientation: landscape)';

/**
 * Returns its own undo, as `useSyncExternalStore` expects. It stands outside the hook so that its
 * identity is stable; a function made on each render would resubscribe each time.
 */
function subscribeOrientation(onChange: () => void): () => void {
  const query = window.matchMedia(landscapeQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the phone lies sideways (the video fills the screen). */
export function useLandscape(): boolean {
  return useSyncExternalStore(subscribeOrientation, () => window.matchMedia(landscapeQuery).matches);
}

export interface AliyunVideoPlayerProps {
  player: VideoPlayer;
  onProgress: (fraction: number) => void;
  onStateChanged?: (state: number) => void;
  title: string;
  /** The current speed label, one of `showSpeedList`. */
  speed: string;
  /** Opens the page's speed drawer. */
  onSpeedTap?: () => void;
  /** The upright back arrow; the page's own leave check when given, else one route back. */
  onBack?: () => void;
}

/** The time label and the title bar, shared by the video pages. */
export const VideoUtils = {
  getTimeformatByMs,
  time(text: string, fontSize: number, color = '#fff') {
    return (
      <span className="tz-video-time" style={{ fontSize, color }}>
        {text}
      </span>
    );
  },
  /** The bar over the top of the video: the back arrow and the title; `onBack` also leaves full screen. */
  videoTopController(title: string, onBack: () => void) {
    // Stops the click from bubbling to the touch layer around the bar, which would toggle the
    // controls as well.
    return (
      <div className="tz-video-top" onClick={(event) => event.stopPropagation()}>
        <button
          type="button"
          className="tz-video-back tz-wide-hit"
          aria-label={`返回 ${title}`}
          onClick={onBack}
        >
          <span className="tz-video-title">
            <LeftOutline /> {title}
          </span>
        </button>
      </div>
    );
  },
};

/** The one video area: the owner's player with its controls, loading layer and watermark. */
export function AliyunVideoPlayer(props: AliyunVideoPlayerProps) {
  const { player, title, speed } = props;
  // The number is never read. Raising it forces a render, because changes inside `area` are not
  // React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The area's callbacks are made once but must reach the current props, so they read them through
  // this ref. Closing over `props` directly would keep calling the handlers of the first render.
  const owner = useRef(props);
  owner.current = props;
  // The initialiser form keeps one area across renders, bound to the `player` of the first render.
  const [area] = useState(
    () =>
      new VideoArea(
        player,
        {
          onProgress: (fraction) => owner.current.onProgress(fraction),
          onStateChanged: (state) => owner.current.onStateChanged?.(state),
        },
        rebuild,
      ),
  );
  const landscape = useLandscape();
  const host = useRef<HTMLDivElement>(null);

  // Runs after mount, when `host` already holds its element and can be given to the player. The
  // cleanup undoes each step.
  useEffect(() => {
    const timer = setInterval(() => area.tick(), progressIntervalMs);
    const onVisibility = () => {
      // Acts on hiding alone; nothing in this handler resumes playback when the page is shown
      // again.
      if (document.visibilityState === 'hidden') area.onAppPaused();
    };
    document.addEventListener('visibilitychange', onVisibility);
    const releaseAwake = screenAwake.keepOn();
    area.start();
    player.setPlayerView(host.current ?? undefined);
    // The timer and the listener go before `dispose`, so neither can call into a disposed area.
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      releaseAwake();
      area.dispose();
    };
  }, [area, player]);

  const playing = area.playerState === VideoPlayerState.playing;
  const time = `${getTimeformatByMs(area.shownPosition)}/${getTimeformatByMs(area.videoDuration)}`;
  // In landscape, back only leaves full screen and stays on the page, so the page's own leave
  // check runs only when upright.
  const back = () => {
    if (landscape) leaveFullScreen();
    else if (props.onBack) props.onBack();
    else navigation.back();
  };
  // This button, the slider and the mute button are built once here and placed in whichever layout
  // is drawn; the two layouts never appear together.
  const playButton = (
    <button
      type="button"
      className="tz-wide-hit"
      aria-label={playing ? '暂停' : '播放'}
      onClick={() => area.tapPlay()}
    >
      {playing ? <PauseOutline /> : <PlayOutline />}
    </button>
  );
  // Position and maximum are both milliseconds: 30000 of 120000 puts the thumb at a quarter. Moves
  // go to `drag`, and `release` gets the final value when the pointer or a key is let go. Keys
  // need their own handler because arrow keys move a range input without a pointer.
  const slider = (
    <input
      className="tz-video-slider"
      type="range"
      aria-label="播放进度"
      min={0}
      max={area.videoDuration}
      value={area.shownPosition}
      onChange={(event) => area.drag(Number(event.target.value))}
      onPointerUp={(event) => area.release(Number(event.currentTarget.value))}
      onKeyUp={(event) => area.release(Number(event.currentTarget.value))}
    />
  );
  // The label names what a tap will do, while the icon shows the present state: when muted, the
  // label offers to unmute.
  const muteButton = (
    <button
      type="button"
      className="tz-wide-hit"
      aria-label={area.isMuted ? '取消静音' : '静音'}
      onClick={() => area.toggleMute()}
    >
      {area.isMuted ? <SoundMuteOutline /> : <SoundOutline />}
    </button>
  );

  // In landscape the controls lie inside the touch layer and come and go with `isShowControls`, so
  // they stop their clicks from toggling it. The upright bar is outside that layer and stays
  // visible. At the speed "正常" the button shows the general `playSpeed` text instead of the label.
  return (
    <div className={landscape ? 'tz-video tz-video-landscape' : 'tz-video'}>
      <div className="tz-video-box" data-player-state={area.playerState}>
        <div ref={host} className="tz-video-picture" />
        <div className="tz-video-touch" onClick={() => area.toggleControls()}>
          {area.isShowControls && VideoUtils.videoTopController(title, back)}
          <div className="tz-video-space" />
          {landscape && area.isShowControls && (
            <div className="tz-video-full-controls" onClick={(event) => event.stopPropagation()}>
              {slider}
              <div className="tz-video-full-row">
                {playButton}
                {VideoUtils.time(time, 14)}
                <span className="tz-video-space" />
                <button type="button" className="tz-video-speed tz-wide-hit" onClick={props.onSpeedTap}>
                  {speed === '正常' ? tr('playSpeed') : speed}
                </button>
                {muteButton}
                <button type="button" className="tz-wide-hit" aria-label="退出全屏" onClick={leaveFullScreen}>
                  <ShrinkOutline />
                </button>
              </div>
            </div>
          )}
        </div>
        {area.playerState === VideoPlayerState.error && (
          <p className="tz-video-error" role="alert">
            {tr('videoPlayerHadError')}
          </p>
        )}
        {area.isLoading && (
          <div className="tz-video-loading">
            <TarvixLoadingGif />
          </div>
        )}
        <WaterMark />
      </div>
      {!landscape && (
        <div className="tz-video-bar">
          {playButton}
          {VideoUtils.time(time, 12, '#000')}
          {slider}
          {muteButton}
          <button type="button" className="tz-wide-hit" aria-label="全屏" onClick={enterFullScreen}>
            <ArrowsAltOutline />
          </button>
        </div>
      )}
    </div>
  );
}
