/*
 * Draws the about screen from the state its logic holds, and redraws when the package info arrives
 * because the component is a MobX observer. The two link buttons pass a key, 'author' or
 * 'privacy', to the logic and leave the opening of the agreement to it.
 */
import { observer } from 'mobx-react-lite';
import appIcon from '../../assets/images/appicon.svg';
import { CommonAppbar } from '../../components/appbar/appbar';
import { tr } from '../../locale/locale';
import { usePageLogic } from '../../kernel/navigator_view';
import { AboutLogic } from './logic';
import { emptyAboutState } from './state';
import '../../components/wide_hit.css';
import './about.css';

/** The page of "/about": the app's icon, name and version, and its two agreements. */
const AboutPage = observer(function AboutPage() {
  const logic = usePageLogic(AboutLogic, () => new AboutLogic(emptyAboutState()));
  // Undefined until the package info is read; the name is then empty and the version line shows
  // just "V ". Reading the state here, during the render, is what subscribes the component to the
  // later change.
  const info = logic.state.packageInfo;
  return (
    <div className="tz-about">
      <CommonAppbar title={tr('about')} />
      <div className="tz-about-app">
        <img src={appIcon} width={120} height={120} alt="" />
        <div className="tz-about-name">{info?.appName ?? ''}</div>
        <div className="tz-about-version">V {info?.version ?? ''}</div>
      </div>
      <div className="tz-about-foot">
        <div className="tz-about-links">
          <button
            type="button"
            className="tz-link tz-wide-hit"
            onClick={() => logic._goToLicensePage('author')}
          >
            {tr('termsOfService')}
          </button>
          <span>{tr('and')}</span>
          <button
            type="button"
            className="tz-link tz-wide-hit"
            onClick={() => logic._goToLicensePage('privacy')}
          >
            {tr('privacy')}
          </button>
        </div>
        <div className="tz-about-notice">Copyright © Tarvix Zazur. All rights reserved.</div>
      </div>
    </div>
  );
});

export default AboutPage;
