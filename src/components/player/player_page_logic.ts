import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { AudioPlayerHandler } from '../../background_audio';
import { samePlaybackState } from '../../platform/media_service';
import { navigation, type AppNavigator } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';

export interface PlayerPageState {
  /** True while the headset check runs. */
  isLoading: boolean;
}

export function emptyPlayerPageState(): PlayerPageState {
  return { isLoading: false };
}

// Loaded on first use: the dialog needs the DOM.
const defaultHeadsetCheck = async (closed: AbortSignal) =>
  (await import('../showTryAudioDialog/showTryAudioDialog')).showTryAudioAlert(closed);

export interface PlayerPageServices {
  navigator?: AppNavigator;
  /** The check goes, answering nothing, once `closed` is aborted (its page closed). */
  headsetCheck?: (closed: AbortSignal) => Promise<boolean | undefined>;
}

/**
 * A full-screen player's logic: play and pause, the headset check on opening, and closing its own route
 * once playback returns to idle after it was active.
 */
export class PlayerPageLogic extends PageLogic<PlayerPageState> {
  readonly updateIsLoading = this.updater('isLoading');
  playbackStateSubscription: Subscription | undefined;
  wasActive = false;
  private closedItself = false;
  private tryAudioScheduled = false;
  private readonly navigator: AppNavigator;
  private readonly headsetCheck: (closed: AbortSignal) => Promise<boolean | undefined>;

  constructor(
    state: PlayerPageState,
    protected readonly handler: AudioPlayerHandler,
    services: PlayerPageServices = {},
  ) {
    super(state);
    this.navigator = services.navigator ?? navigation;
    this.headsetCheck = services.headsetCheck ?? defaultHeadsetCheck;
  }

  override onInit(): void {
    this.wasActive = false;
    this.playbackStateSubscription = this.handler.playbackState
      .pipe(distinctUntilChanged(samePlaybackState))
      .subscribe((state) => {
        if (state.processingState !== 'idle') this.wasActive = true;
        else if (this.wasActive) this.closeItself();
      });
  }

  override onClose(): void {
    this.playbackStateSubscription?.unsubscribe();
    this.playbackStateSubscription = undefined;
  }

  onPlay(): void {
    void this.handler.play();
  }

  onPause(): void {
    void this.handler.pause();
  }

  /** Runs the headset check after the first build; only once for the page. */
  scheduleTryAudio(): void {
    if (this.tryAudioScheduled) return;
    this.tryAudioScheduled = true;
    this.after(0, () => void this.showTryAudio());
  }

  async showTryAudio(): Promise<void> {
    this.updateIsLoading(true);
    const confirmed = await this.headsetCheck(this.abortController().signal);
    if (this.isClosed) return;
    if (confirmed === true) {
      void this.handler.play();
      this.updateIsLoading(false);
      return;
    }
    // The music stays loaded for the bar, but the session the load opened is closed.
    void this.handler.stopUnplayedSession();
    this.leave();
  }

  /** Goes back from this page with no result. */
  leave(): void {
    const route = this.navigator.routeOf(this);
    if (route) this.navigator.removeRoute(route.id);
  }

  // The page's own route is removed, once, so a drawer or a page above it is never closed instead.
  private closeItself(): void {
    if (this.closedItself) return;
    this.closedItself = true;
    this.playbackStateSubscription?.unsubscribe();
    this.leave();
  }
}
