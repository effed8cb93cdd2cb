import { registry, ServiceToken } from '../../kernel/registry';
import type { ImageSource } from '../../platform/image_picker';
import type { FinishAudioTrackDto } from '../../tarvixapi/model/finish_audio_track_dto';
import type { UserAudioTrackProgressDto } from '../../tarvixapi/model/user_audio_track_progress_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';

/** What the lesson logic shows and opens besides its own page; tests register their own. */
export interface LessonDialogs {
  /** The confirm dialog: true for confirm, false for cancel, undefined for the system back. */
  /** Without `cancelText` it has the confirm button alone; once `closed` is aborted it goes, answering undefined. */
  confirm(
    cancelText: string | undefined,
    confirmText: string,
    title: string,
    subtitle?: string,
    closed?: AbortSignal,
  ): Promise<boolean | undefined>;
  /** "QRT音乐播放中…" before an action that stops the music. */
  confirmStopMusic(): Promise<boolean | undefined>;
  showCanNotPlay(answer: UserAudioTrackProgressDto | undefined): Promise<unknown>;
  showPlayFinish(answer: FinishAudioTrackDto | undefined): Promise<unknown>;
  openAudioPage(lesson: UserOfflineTrainingPlanItemNumGroupDto): void;
  /** Closes the player page, its headset check with it, wherever it stands (or is still opening). */
  closeAudioPage(): void;
  /** The camera or gallery choice; nothing when cancelled. */
  chooseImageSource(): Promise<ImageSource | undefined>;
  /** The photo over the page; `onDelete` runs for its delete icon (the preview stays until told). */
  previewPhoto(url: string, onDelete: (close: () => void) => void): void;
  loading: {
    show(text: string): void;
    progress(value: number, text: string): void;
    dismiss(): void;
    /** Each answers when its notice has gone. */
    success(text: string, ms: number): Promise<void>;
    error(text: string, ms: number): Promise<void>;
  };
}

export const LessonDialogsKey = new ServiceToken<LessonDialogs>('LessonDialogs');

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// The app's own dialogs, loaded on first use so the logic builds where there is no document.
const appDialogs: LessonDialogs = {
  async confirm(cancelText, confirmText, title, subtitle, closed) {
    const { showAlert } = await import('../../components/show_alert');
    return showAlert(cancelText, confirmText, title, { subtitle, closed });
  },
  async confirmStopMusic() {
    const { showPlayingAlert } = await import('../../components/show_alert');
    return showPlayingAlert();
  },
  async showCanNotPlay(answer) {
    const { showCanNotPlayNotification } = await import('../../components/show_alert');
    return showCanNotPlayNotification(answer);
  },
  async showPlayFinish(answer) {
    const { showPlayFinishNotification } = await import('../../components/show_alert');
    return showPlayFinishNotification(answer);
  },
  openAudioPage(lesson) {
    void import('../training_audio/page_target').then(({ openTrainingAudioPage }) =>
      openTrainingAudioPage({ trainingDetail: lesson, needTryAudio: true }),
    );
  },
  closeAudioPage() {
    // Through the same import as the opening, so a page still opening is closed after it opened.
    void import('../training_audio/page_target').then(({ closeTrainingAudioPage }) =>
      closeTrainingAudioPage(),
    );
  },
  async chooseImageSource() {
    const { openImageSourceSheet } = await import('./photo_dialogs');
    return openImageSourceSheet();
  },
  previewPhoto(url, onDelete) {
    void import('./photo_dialogs').then(({ openPhotoPreview }) => openPhotoPreview(url, onDelete));
  },
  loading: {
    show: (text) =>
      void import('../../components/loading_overlay/loading_overlay').then(({ Loading }) =>
        Loading.show(text),
      ),
    progress: (value, text) =>
      void import('../../components/loading_overlay/loading_overlay').then(({ Loading }) =>
        Loading.progress(value, text),
      ),
    dismiss: () =>
      void import('../../components/loading_overlay/loading_overlay').then(({ Loading }) =>
        Loading.dismiss(),
      ),
    async success(text, ms) {
      const { Loading } = await import('../../components/loading_overlay/loading_overlay');
      Loading.success(text, ms);
      await wait(ms);
    },
    async error(text, ms) {
      const { Loading } = await import('../../components/loading_overlay/loading_overlay');
      Loading.error(text, ms);
      await wait(ms);
    },
  },
};

export function lessonDialogs(): LessonDialogs {
  return registry.isRegistered(LessonDialogsKey) ? registry.find(LessonDialogsKey) : appDialogs;
}
