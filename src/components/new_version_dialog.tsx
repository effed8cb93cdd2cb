import { Mask } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { bodyRoot } from './body_root';
import { textSetting } from '../app_settings';
import { tr } from '../locale/locale';
import { appExit } from '../platform/app_exit';
import { packageInstall } from '../platform/package_install';
import { packageInfo } from '../platform/package_info';
import backgroundImage from '../assets/images/versionUpdateBK.svg';
import { DialogFrame } from './dialog_frame';
import { dialogLayer } from './dialog_layer';
import { showMessageAlertWithDuration } from './messageAlert/show_message_alert';
import { VersionCheck, type UpgradeChoice, type UpgradeOffer } from './version_check';
import './new_version_dialog.css';

export { _isVersion1OlderThanVersion2, isVersionFormat } from './version_check';

const UpgradePanel = observer(function UpgradePanel({
  offer,
  onLeft,
  onUpgrade,
}: {
  offer: UpgradeOffer;
  onLeft: () => void;
  onUpgrade: () => void;
}) {
  return (
    <DialogFrame
      className="tz-upgrade-panel"
      label={tr('versionUpgrade')}
      // Quoted: the picture may be inlined as a data address whose text holds blanks and quotes.
      style={{ backgroundImage: `url(${JSON.stringify(backgroundImage)})` }}
    >
      <div className="tz-upgrade-title">{tr('versionUpgrade')}</div>
      <div className="tz-upgrade-release">
        V{offer.latest} {tr('released')}
      </div>
      <div className="tz-upgrade-content">{tr('upgradeContent')}</div>
      <div className="tz-upgrade-divider" />
      <div className="tz-upgrade-choices">
        <button type="button" className="tz-upgrade-later" onClick={onLeft}>
          {offer.forced ? '不，退出App' : tr('notYet')}
        </button>
        <button type="button" className="tz-upgrade-now" onClick={onUpgrade}>
          {tr('upgradeNow')}
        </button>
      </div>
    </DialogFrame>
  );
});

// Over the current page; a tap beside it does nothing. The system back closes the optional dialog like
// "not yet"; the forced one stays, since leaving it open-ended would skip the forced choice.
function showUpgradeDialog(offer: UpgradeOffer, exitApp: () => void): Promise<UpgradeChoice> {
  return new Promise((answer) => {
    const { root, remove } = bodyRoot();
    let onLayer = dialogLayer.add(onBack);
    let closed = false;
    function close(choice: UpgradeChoice) {
      if (closed) return;
      closed = true;
      onLayer.remove();
      remove();
      answer(choice);
    }
    function onBack() {
      if (offer.forced) onLayer = dialogLayer.add(onBack);
      else close('later');
    }
    // The panel stands beside the mask, not in it: the mask is hidden from assistive technology.
    root.render(
      <>
        <Mask visible disableBodyScroll={false} />
        <div className="tz-upgrade-layer">
          <UpgradePanel
            offer={offer}
            onLeft={() => (offer.forced ? exitApp() : close('later'))}
            onUpgrade={() => close('upgrade')}
          />
        </div>
      </>,
    );
  });
}

async function fetchVersionFile(): Promise<string> {
  // A plain GET of its own: none of the shared client's headers or failure messages.
  const answer = await fetch(textSetting('appVersionFileUrl'), { cache: 'no-store' });
  return answer.text();
}

const versionCheck = new VersionCheck({
  runningVersion: async () => packageInfo.version,
  fetchVersionFile,
  showDialog: showUpgradeDialog,
  exitApp: () => void appExit.exit(),
  packages: packageInstall,
  packageUrl: () => textSetting('appPackageUrl'),
  reportDownloadFailure: () => void showMessageAlertWithDuration(tr('downloadFail')),
  every: (ms, action) => {
    const id = setInterval(action, ms);
    return () => clearInterval(id);
  },
  log: (line) => console.log(line),
});

/** Offers the upgrade when a newer version is published; answers when its dialog has closed. */
export function tryUpdateApp(): Promise<void> {
  return versionCheck.tryUpdateApp();
}

/** The published versions: the latest, then the minimum. */
export function getlastestVersion(): Promise<string[]> {
  return versionCheck.getlastestVersion();
}

/** Starts downloading the package and polling it every second. */
export function _goToMarket(): Promise<void> {
  return versionCheck._goToMarket();
}

/** One poll step of a download. */
export function _checkStatusAndInstall(cancel: () => void, id: number | undefined): Promise<void> {
  return versionCheck._checkStatusAndInstall(cancel, id);
}
