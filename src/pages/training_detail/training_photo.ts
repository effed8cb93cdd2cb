import { isPhotoLinked, type AccountRepository } from '../../data/account_repository';
import type { ImagePicker, ImageSource } from '../../platform/image_picker';
import { CreateUserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/create_user_offline_plan_training_image_dto';
import type { FileModel } from '../../tarvixapi/model/file_model';
import type { UserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/user_offline_plan_training_image_dto';
import { ActionStamp } from '../../utils/action_stamp';
import { holdPage, type HoldResult, type PageHold } from '../../utils/page_hold';
import { showTimedMessage } from '../../utils/show_message';
import { UploadHelper } from '../../utils/upload_helper';
import { commonHandleRequestError } from '../../utils/utils';
import { WriteOnce, writeOutcomeUnknownMessage } from '../../utils/write_once';
import { lessonDialogs } from './lesson_dialogs';

const noticeMs = 1000;

/** What the photo operations use of the lesson logic. */
export interface PhotoOwner {
  readonly state: {
    readonly trainingPhotoFileModel: UserOfflinePlanTrainingImageDto | undefined;
  };
  readonly repository: AccountRepository;
  readonly imagePicker: ImagePicker;
  readonly userId: string;
  readonly userOfflinePlanId: string;
  readonly num: number;
  readonly isClosed: boolean;
  updateTrainingPhotoFileModel(image: FileModel): void;
  updateTrainingPhotoFileModelWithImageDto(image: UserOfflinePlanTrainingImageDto | undefined): void;
  updateTrainingPhotoProgress(value: number): void;
  updateTrainingPhotoUploading(value: boolean): void;
  getTrainingImages(): Promise<void>;
  heldStep<T>(text: string, stamp: ActionStamp, step: (hold: PageHold) => Promise<T>): Promise<HoldResult<T>>;
}

/**
 * The lesson's training photo. A new photo is uploaded and linked first and only then is the old one
 * deleted, so a failed upload leaves the lesson its photo. Each action belongs to the sign-in of its first
 * tap (`ActionStamp`): once that has ended it sends nothing more and tells nothing.
 */
export class TrainingPhoto {
  /** Uploaded files whose link went out without a clear answer: the server may hold them as photos. */
  private readonly unsureLinks = new Set<string>();
  /** Each photo record's delete, one write each. */
  private readonly deletes = new Map<string, WriteOnce>();

  constructor(private readonly owner: PhotoOwner) {}

  async showSelectionCameraMethod(): Promise<void> {
    const stamp = ActionStamp.take();
    const source = await lessonDialogs().chooseImageSource();
    if (source && !stamp.ended) await this.takePhotoAndUpload(source, stamp);
  }

  /** `stamp`: the sign-in of the tap that asked for the photo (the picker's opening by default). */
  async takePhotoAndUpload(
    source: ImageSource,
    stamp: ActionStamp = ActionStamp.take(),
  ): Promise<FileModel | undefined> {
    let file: File | undefined;
    try {
      file = await this.owner.imagePicker.pickImage(source);
    } catch (error) {
      console.log('pick image error: ', error);
      return undefined;
    }
    // The coach may have been signed out while choosing: the next coach's token is not theirs to use.
    if (!file || this.owner.isClosed || stamp.ended) return undefined;
    return this.uploadImage(file, stamp);
  }

  /**
   * The page is held until the upload has ended and its notice has gone, or until the hold's time limit
   * (then the upload failed, and a link it may have stored is read back before the next one).
   */
  async uploadImage(file: File, stamp: ActionStamp = ActionStamp.take()): Promise<FileModel | undefined> {
    const owner = this.owner;
    let told = false;
    const held = await owner.heldStep('上传中', stamp, async (hold) => {
      const uploaded = await this.upload(file, hold);
      told = hold.holds;
      return uploaded;
    });
    if (held.outcome === 'signInEnded') return undefined;
    if (!owner.isClosed) {
      owner.updateTrainingPhotoProgress(0);
      owner.updateTrainingPhotoUploading(false);
    }
    if (held.outcome === 'done') return held.value;
    if (!told) await lessonDialogs().loading.error('上传失败', noticeMs);
    return undefined;
  }

  /** The upload's steps; after each, nothing more once the hold has let go (its owner tells why). */
  private async upload(file: File, hold: PageHold): Promise<FileModel | undefined> {
    const owner = this.owner;
    const loading = lessonDialogs().loading;
    const previous = owner.state.trainingPhotoFileModel;
    owner.updateTrainingPhotoUploading(true);
    // A link whose answer was lost may have stored a photo: find it before another one is linked.
    const strays = await this.unsureRecords(hold);
    if (!hold.holds) return undefined;
    if (strays === undefined) return this.failUpload();
    const files = await UploadHelper.uploadFile(
      file,
      (sent, total) => {
        if (total <= 0 || owner.isClosed || !hold.holds) return;
        owner.updateTrainingPhotoProgress(sent / total);
        loading.progress(sent / total, '上传中');
      },
      { stamp: hold.stamp, signal: hold.signal },
    );
    if (!hold.holds) return undefined;
    const uploaded = files?.[0];
    if (!uploaded) return this.failUpload();
    const linked = await this.link(uploaded, hold);
    if (!hold.holds) return undefined;
    if (!linked) return this.failUpload();
    loading.dismiss();
    owner.updateTrainingPhotoFileModel(uploaded);
    const oldIds = new Set([previous?.id, ...strays.map((stray) => stray.id)]);
    for (const oldId of oldIds) {
      if (oldId === undefined || oldId === '') continue;
      const deleted = await this.deleteRecord(oldId, hold, false);
      if (!hold.holds) return undefined;
      const stray = strays.find((candidate) => candidate.id === oldId);
      if (deleted && stray?.imageUri !== undefined) this.unsureLinks.delete(stray.imageUri);
    }
    await hold.send(() => owner.getTrainingImages());
    if (!hold.holds) return undefined;
    owner.updateTrainingPhotoProgress(0);
    owner.updateTrainingPhotoUploading(false);
    await loading.success('上传成功', noticeMs);
    return uploaded;
  }

  private async link(uploaded: FileModel, hold: PageHold): Promise<boolean> {
    const owner = this.owner;
    const record = new CreateUserOfflinePlanTrainingImageDto({
      userId: owner.userId,
      userOfflinePlanId: owner.userOfflinePlanId,
      num: owner.num,
      imageUri: uploaded.id,
    });
    // The server may have linked it and lost only its answer: the lesson's photos tell. Each file is
    // linked once; one the photos could not confirm is replaced by the next upload (`unsureLinks`).
    const result = await new WriteOnce().send(
      async () => {
        if (!isPhotoLinked(await owner.repository.postLinkUserOfflinePlanTrainingImage(record)))
          throw new Error('photo not linked');
      },
      async () => (await this.lessonImages())?.some((image) => image.imageUri === uploaded.id),
      hold,
    );
    if (result.outcome === 'unknown') this.unsureLinks.add(uploaded.id ?? '');
    return result.outcome === 'sent' || result.outcome === 'stored';
  }

  /** The lesson's photos on the server, or undefined when they cannot be read. */
  private async lessonImages(): Promise<UserOfflinePlanTrainingImageDto[] | undefined> {
    const owner = this.owner;
    try {
      return await owner.repository.getLinkUserOfflinePlanTrainingImages(owner.userOfflinePlanId, owner.num);
    } catch {
      return undefined;
    }
  }

  /**
   * The records the server holds for files of unsure links, to be replaced with the next photo; undefined
   * when the photos cannot be read, so that nothing is linked that could add a second photo.
   */
  private async unsureRecords(hold: PageHold): Promise<UserOfflinePlanTrainingImageDto[] | undefined> {
    if (this.unsureLinks.size === 0) return [];
    const held = await hold.send(() => this.lessonImages()).catch(() => undefined);
    if (held === undefined) return undefined;
    const strays = held.filter(
      (image) => image.imageUri !== undefined && this.unsureLinks.has(image.imageUri),
    );
    // A file the server does not hold was never linked.
    for (const fileId of [...this.unsureLinks]) {
      if (!strays.some((stray) => stray.imageUri === fileId)) this.unsureLinks.delete(fileId);
    }
    return strays;
  }

  private async failUpload(): Promise<undefined> {
    const loading = lessonDialogs().loading;
    loading.dismiss();
    this.owner.updateTrainingPhotoProgress(0);
    this.owner.updateTrainingPhotoUploading(false);
    await loading.error('上传失败', noticeMs);
    return undefined;
  }

  showPhotoPreview(): void {
    const url = this.owner.state.trainingPhotoFileModel?.image?.url;
    if (url === undefined) return;
    lessonDialogs().previewPhoto(url, (close) => void this.confirmDelete(close));
  }

  private async confirmDelete(closePreview: () => void): Promise<void> {
    const stamp = ActionStamp.take();
    const id = this.owner.state.trainingPhotoFileModel?.id;
    if ((await lessonDialogs().confirm('取消', '确定', '是否确认删除')) !== true) return;
    closePreview();
    let told = false;
    const held = await this.owner.heldStep('删除中', stamp, async (hold) => {
      // A record without its server id (its reload failed) is found again by the reload.
      const deleted = id !== undefined && (await this.deleteRecord(id, hold, true));
      if (!hold.holds) return;
      told = true;
      // Gone from the server: not shown any longer, even when the reload below fails.
      if (deleted && this.owner.state.trainingPhotoFileModel?.id === id)
        this.owner.updateTrainingPhotoFileModelWithImageDto(undefined);
      await hold.send(() => this.owner.getTrainingImages());
    });
    if (held.outcome === 'timedOut' && !told) void showTimedMessage(writeOutcomeUnknownMessage);
  }

  /** Deletes a photo record; one whose answer was lost is told by the lesson's photos on the server. */
  async deleteTrainingImage(id: string, { withLoading = true }: { withLoading?: boolean } = {}) {
    const stamp = ActionStamp.take();
    const held = withLoading
      ? await this.owner.heldStep('删除中', stamp, (hold) => this.deleteRecord(id, hold, true))
      : await holdPage(undefined, stamp, (hold) => this.deleteRecord(id, hold, false));
    return held.outcome === 'done' && held.value;
  }

  /** The delete under `hold`; `withNotice` closes the overlay and tells "删除成功". */
  private async deleteRecord(id: string, hold: PageHold, withNotice: boolean): Promise<boolean> {
    const loading = lessonDialogs().loading;
    let write = this.deletes.get(id);
    if (!write) this.deletes.set(id, (write = new WriteOnce()));
    const result = await write.send(
      () => this.owner.repository.deleteLinkUserOfflinePlanTrainingImage(id),
      async () => {
        const images = await this.lessonImages();
        return images === undefined ? undefined : !images.some((image) => image.id === id);
      },
      hold,
    );
    if (!hold.holds) return false;
    if (result.outcome === 'notStored' || result.outcome === 'unknown') {
      if (withNotice) loading.dismiss();
      await commonHandleRequestError(result.failure);
      return false;
    }
    if (withNotice) {
      loading.dismiss();
      await loading.success('删除成功', noticeMs);
    }
    return true;
  }
}
