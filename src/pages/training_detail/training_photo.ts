import { isPhotoLinked, type AccountRepository } from '../../data/account_repository';
import type { ImagePicker, ImageSource } from '../../platform/image_picker';
import { CreateUserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/create_user_offline_plan_training_image_dto';
import type { FileModel } from '../../tarvixapi/model/file_model';
import type { UserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/user_offline_plan_training_image_dto';
import { UploadHelper } from '../../utils/upload_helper';
import { commonHandleRequestError } from '../../utils/utils';
import { WriteOnce } from '../../utils/write_once';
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
  holdingBack<T>(action: () => Promise<T>): Promise<T>;
}

/**
 * The lesson's training photo. A new photo is uploaded and linked first and only then is the old one
 * deleted, so a failed upload leaves the lesson its photo.
 */
export class TrainingPhoto {
  /** Uploaded files whose link went out without a clear answer: the server may hold them as photos. */
  private readonly unsureLinks = new Set<string>();
  /** Each photo record's delete, one write each. */
  private readonly deletes = new Map<string, WriteOnce>();

  constructor(private readonly owner: PhotoOwner) {}

  async showSelectionCameraMethod(): Promise<void> {
    const source = await lessonDialogs().chooseImageSource();
    if (source) await this.takePhotoAndUpload(source);
  }

  async takePhotoAndUpload(source: ImageSource): Promise<FileModel | undefined> {
    let file: File | undefined;
    try {
      file = await this.owner.imagePicker.pickImage(source);
    } catch (error) {
      console.log('pick image error: ', error);
      return undefined;
    }
    if (!file || this.owner.isClosed) return undefined;
    return this.uploadImage(file);
  }

  /** The page stays until the upload has ended and its notice has gone. */
  uploadImage(file: File): Promise<FileModel | undefined> {
    return this.owner.holdingBack(() => this.upload(file));
  }

  private async upload(file: File): Promise<FileModel | undefined> {
    const owner = this.owner;
    const loading = lessonDialogs().loading;
    const previous = owner.state.trainingPhotoFileModel;
    loading.show('上传中');
    owner.updateTrainingPhotoUploading(true);
    // A link whose answer was lost may have stored a photo: find it before another one is linked.
    const strays = await this.unsureRecords();
    if (strays === undefined) return this.failUpload();
    const files = await UploadHelper.uploadFile(file, (sent, total) => {
      if (total <= 0 || owner.isClosed) return;
      owner.updateTrainingPhotoProgress(sent / total);
      loading.progress(sent / total, '上传中');
    });
    const uploaded = files?.[0];
    if (!uploaded || !(await this.link(uploaded))) return this.failUpload();
    loading.dismiss();
    owner.updateTrainingPhotoFileModel(uploaded);
    const oldIds = new Set([previous?.id, ...strays.map((stray) => stray.id)]);
    for (const oldId of oldIds) {
      if (oldId === undefined || oldId === '') continue;
      const deleted = await this.deleteTrainingImage(oldId, { withLoading: false });
      const stray = strays.find((candidate) => candidate.id === oldId);
      if (deleted && stray?.imageUri !== undefined) this.unsureLinks.delete(stray.imageUri);
    }
    await owner.getTrainingImages();
    owner.updateTrainingPhotoProgress(0);
    owner.updateTrainingPhotoUploading(false);
    await loading.success('上传成功', noticeMs);
    return uploaded;
  }

  private async link(uploaded: FileModel): Promise<boolean> {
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
  private async unsureRecords(): Promise<UserOfflinePlanTrainingImageDto[] | undefined> {
    if (this.unsureLinks.size === 0) return [];
    const held = await this.lessonImages();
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
    const id = this.owner.state.trainingPhotoFileModel?.id;
    if ((await lessonDialogs().confirm('取消', '确定', '是否确认删除')) !== true) return;
    closePreview();
    await this.owner.holdingBack(async () => {
      // A record without its server id (its reload failed) is found again by the reload.
      const deleted = id !== undefined && (await this.deleteTrainingImage(id));
      // Gone from the server: not shown any longer, even when the reload below fails.
      if (deleted && this.owner.state.trainingPhotoFileModel?.id === id)
        this.owner.updateTrainingPhotoFileModelWithImageDto(undefined);
      await this.owner.getTrainingImages();
    });
  }

  /** Deletes a photo record; one whose answer was lost is told by the lesson's photos on the server. */
  async deleteTrainingImage(id: string, { withLoading = true }: { withLoading?: boolean } = {}) {
    const loading = lessonDialogs().loading;
    if (withLoading) loading.show('删除中');
    let write = this.deletes.get(id);
    if (!write) this.deletes.set(id, (write = new WriteOnce()));
    const result = await write.send(
      () => this.owner.repository.deleteLinkUserOfflinePlanTrainingImage(id),
      async () => {
        const images = await this.lessonImages();
        return images === undefined ? undefined : !images.some((image) => image.id === id);
      },
    );
    if (result.outcome === 'notStored' || result.outcome === 'unknown') {
      if (withLoading) loading.dismiss();
      await commonHandleRequestError(result.failure);
      return false;
    }
    if (withLoading) {
      loading.dismiss();
      await loading.success('删除成功', noticeMs);
    }
    return true;
  }
}
