import { isPhotoLinked, type AccountRepository } from '../../data/account_repository';
import type { ImagePicker, ImageSource } from '../../platform/image_picker';
import { CreateUserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/create_user_offline_plan_training_image_dto';
import type { FileModel } from '../../tarvixapi/model/file_model';
import type { UserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/user_offline_plan_training_image_dto';
import { UploadHelper } from '../../utils/upload_helper';
import { commonHandleRequestError } from '../../utils/utils';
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
    const files = await UploadHelper.uploadFile(file, (sent, total) => {
      if (total <= 0 || owner.isClosed) return;
      owner.updateTrainingPhotoProgress(sent / total);
      loading.progress(sent / total, '上传中');
    });
    const uploaded = files?.[0];
    if (!uploaded || !(await this.link(uploaded))) return this.failUpload();
    loading.dismiss();
    owner.updateTrainingPhotoFileModel(uploaded);
    const oldId = previous?.id;
    if (oldId !== undefined && oldId !== '') await this.deleteTrainingImage(oldId, { withLoading: false });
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
    try {
      return isPhotoLinked(await owner.repository.postLinkUserOfflinePlanTrainingImage(record));
    } catch {
      return false;
    }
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
      if (id !== undefined) await this.deleteTrainingImage(id);
      await this.owner.getTrainingImages();
    });
  }

  async deleteTrainingImage(id: string, { withLoading = true }: { withLoading?: boolean } = {}) {
    const loading = lessonDialogs().loading;
    if (withLoading) loading.show('删除中');
    try {
      await this.owner.repository.deleteLinkUserOfflinePlanTrainingImage(id);
    } catch (error) {
      if (withLoading) loading.dismiss();
      await commonHandleRequestError(error);
      return false;
    }
    if (withLoading) {
      loading.dismiss();
      await loading.success('删除成功', noticeMs);
    }
    return true;
  }
}
