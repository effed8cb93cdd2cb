/*
 * Renders the class tab from the observed state of its logic: a centre strip, a search title with
 * the total, and a paged list with one body chosen from loading, failed, empty or rows. User
 * actions go to the logic, whose state changes render the tab again. Nothing is fetched directly
 * here.
 */
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { observer } from 'mobx-react-lite';
import { CentreStrip } from '../../components/centre_strip/centre_strip';
import { PagedList } from '../../components/paged_list/paged_list';
import { SearchTitle } from '../../components/search_title/search_title';
import { TarvixLoadingGif } from '../../components/loading_gif/delayed_loading_gif';
import { usePageLogic } from '../../kernel/navigator_view';
import type { GroupDto } from '../../tarvixapi/model/group_dto';
import { runningGroupPlan } from '../../tarvixapi/rules/group_plan';
import { switchCentreFromTab } from '../home/data_tabs';
import { className, GroupTrainingLogic } from './logic';
import { emptyGroupTrainingState } from './state';
import './group_training.css';
import { useGlobalState } from '../../components/use_global_state';

function ClassRow({ group, onTap }: { group: GroupDto; onTap: () => void }) {
  // The same rule decides what a tap does in `openClass`. A class with no running plan shows 0 in
  // its tag and no plan line, and tapping it only brings up a message.
  const plan = runningGroupPlan(group);
  const planName = plan?.trainingPlanV2?.displayName ?? '';
  return (
    <div className="tz-class-row" role="button" onClick={onTap}>
      <div className="tz-class-row-top">
        <span className="tz-class-row-name">{className(group)}</span>
        <span className="tz-class-row-tag">{plan?.currentNum ?? 0}</span>
      </div>
      {planName !== '' && <div className="tz-class-row-plan">{planName}</div>}
      <div className="tz-class-row-size">
        人数 {group.groupLinkUsers.length}/{group.capacity ?? 0}
      </div>
    </div>
  );
}

/** The class tab of home. */
export const GroupTrainingPage = observer(function GroupTrainingPage() {
  // The fresh state starts with `isLoading` true, so the first render shows the loading picture
  // and not the empty notice.
  const logic = usePageLogic(GroupTrainingLogic, () => new GroupTrainingLogic(emptyGroupTrainingState()));
  const { state } = logic;
  const info = useGlobalState().userInfo;

  const switchCentre = async () => {
    // The list is reloaded only when the switch reports success; otherwise the current centre's
    // classes stay.
    if (await switchCentreFromTab(GroupTrainingLogic)) logic.onCentreChanged();
  };

  let body;
  // The order of these cases matters. Loading comes first, so a new search hides the old rows,
  // while a pull to refresh leaves `isLoading` alone and keeps them visible. A failure counts only
  // when no rows are held.
  if (state.isLoading) {
    body = <TarvixLoadingGif />;
  } else if (state.groupClassList.length === 0 && state.loadFailed) {
    body = <LoadFailedView onRetry={() => void logic.getClassList()} />;
  } else if (state.groupClassList.length === 0) {
    body = (
      <div className="tz-class-empty">
        <div className="tz-class-empty-title">暂无班级</div>
        <div className="tz-class-empty-hint">请到网站添加班级</div>
      </div>
    );
  } else {
    // The index serves as key only for a class without an id.
    body = state.groupClassList.map((group, index) => (
      <ClassRow key={group.id ?? index} group={group} onTap={() => void logic.openClass(group)} />
    ));
  }

  return (
    <section className="tz-class-tab" data-tab-logic="GroupTrainingLogic" data-loaded-for={info?.current?.id}>
      <CentreStrip onSwitch={() => void switchCentre()} />
      <SearchTitle
        title={`班级（${state.totalCount}）`}
        hint="搜索班级"
        isSearch={state.isSearch}
        text={state.searchText}
        onText={logic.updateSearchText}
        onToggle={() => logic.toggleSearch()}
        onSubmit={() => void logic.getClassList()}
        onClear={() => logic.clearSearch()}
      />
      <PagedList
        className="tz-class-list"
        controller={state.refreshController}
        onRefresh={() => logic.onRefresh()}
        onLoad={() => logic.onLoad()}
      >
        {body}
      </PagedList>
    </section>
  );
});
