/*
 * Draws the consent text with its two document links and two buttons, and hands each press to
 * LisenseLogic. The component keeps no state: what acceptance needs comes from the route's
 * parameters, read while rendering and passed to agree, which stores the version and replaces this
 * page. Declining passes nothing on.
 */
import { observer } from 'mobx-react-lite';
import { ButtonLoading } from '../../components/loading_button/loading_button';
import { tr } from '../../locale/locale';
import { usePageLogic, useRoute } from '../../kernel/navigator_view';
import { LisenseLogic } from './logic';
import { emptyLisenseState } from './state';
import './lisense.css';
import '../../components/wide_hit.css';

/** The page of "/license": the coach accepts the terms once for each app version. */
const LisensePage = observer(function LisensePage() {
  const logic = usePageLogic(LisenseLogic, () => new LisenseLogic(emptyLisenseState()));
  const params = useRoute().params;
  // Opened by startTarget with redirect '/login', acceptance leads to '/login'; without the
  // parameter it leads to '/'.
  const redirect = params.param('redirect', '/');
  // This text is what agree stores. A browser start compares the kept version with the running one
  // by strict equality, so the opener has to pass the running version, as startTarget does.
  const currentVersion = params.param('currentVersion', '1.0.0');
  return (
    <div className="tz-license">
      <h1 className="tz-license-title">{tr('userPrivacyTitle')}</h1>
      <p className="tz-license-text">
        {tr('firstContent')}
        <button
          type="button"
          className="tz-license-link tz-wide-hit"
          onClick={() => logic._goToLicensePage('author')}
        >
          {tr('termsOfService')}
        </button>
        {tr('and')}
        <button
          type="button"
          className="tz-license-link tz-wide-hit"
          onClick={() => logic._goToLicensePage('privacy')}
        >
          {tr('privacy')}
        </button>
        {tr('twoContent')}
      </p>
      <div className="tz-license-buttons">
        <ButtonLoading
          loading={false}
          style={{ background: '#fff', color: '#333' }}
          child={tr('disagree')}
          onPressed={() => logic.disagree()}
        />
        <ButtonLoading
          loading={false}
          child={tr('agree')}
          onPressed={() => logic.agree(redirect, currentVersion)}
        />
      </div>
    </div>
  );
});

export default LisensePage;
