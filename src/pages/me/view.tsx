/*
 * Shows the coach's header and the entries of `MeLogic`. Both go through `meSummary` on the global
 * state, so the header and the centre entry draw on the same information and the same fallbacks.
 */
import { observer } from 'mobx-react-lite';
import notLogin from '../../assets/images/notlogin.png';
import { OptionItemList } from '../../components/option_item/option_item';
import { usePageLogic } from '../../kernel/navigator_view';
import { meSummary, MeLogic } from './logic';
import { emptyMeState } from './state';
import './me.css';
import { useGlobalState } from '../../components/use_global_state';

/** The me tab: the coach's picture and name, the centre switch and the settings entry. */
export const MePage = observer(function MePage() {
  const logic = usePageLogic(MeLogic, () => new MeLogic(emptyMeState()));
  const info = useGlobalState().userInfo;
  // Works without user info too: the texts fall back, and a missing or empty picture address
  // becomes `undefined`, for which the bundled image stands in.
  const summary = meSummary(info);
  return (
    <div className="tz-me">
      <header className="tz-me-header">
        <img className="tz-me-picture" src={summary.pictureUrl ?? notLogin} width={60} height={60} alt="" />
        <span className="tz-me-name">{summary.name}</span>
      </header>
      <section className="tz-me-panel">
        <OptionItemList items={logic.optionList()} />
      </section>
    </div>
  );
});

export default MePage;
