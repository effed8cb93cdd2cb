import { tryUpdateApp } from '../../components/new_version_dialog';
import { packageInfo } from '../../platform/package_info';
import { PageLogic } from '../../kernel/page_logic';
import { goToLicensePage, type AgreementType } from '../webview/agreement';
import type { AboutState } from './state';

/** The about page's logic: reads the app's version, then runs one version check a second later. */
export class AboutLogic extends PageLogic<AboutState> {
  readonly updatePackageInfo = this.updater('packageInfo');

  override async onInit(): Promise<void> {
    await this.initVersion();
    this.after(1000, () => void tryUpdateApp());
  }

  async initVersion(): Promise<void> {
    this.updatePackageInfo({ ...packageInfo });
  }

  _goToLicensePage(type: AgreementType): void {
    goToLicensePage(type);
  }
}
