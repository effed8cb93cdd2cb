/*
 * Draws the home training tab: the centre strip, the search title, the paged list of child plans
 * and the new-user notice. TrainingLogic owns the list and the loading flags, while the global
 * state supplies the permission that decides how a child is labelled. Gestures and taps call the
 * logic, whose state changes redraw this observer. The notice can open by itself from an effect or
 * from the button, and both ways go through the same function, so the coach's choice is handled
 * alike.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CentreStrip } from '../../components/centre_strip/centre_strip';
import { showNewUserNotice } from '../../components/new_user_notice/new_user_notice';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { PagedList } from '../../components/paged_list/paged_list';
import { SearchTitle } from '../../components/search_title/search_title';
import { TarvixLoadingGif } from '../../components/loading_gif/delayed_loading_gif';
import { usePageLogic } from '../../kernel/navigator_view';
import type { UserOfflineTrainingPlanListDto } from '../../tarvixapi/model/user_offline_training_plan_list_dto';
import { newUserNotice } from '../../tarvixapi/rules/plan_list';
import { switchCentreFromTab } from '../home/data_tabs';
import { TrainingLogic } from './logic';
import { emptyTrainingState } from './state';
import '../group_training/group_training.css';
import './training.css';
import { useGlobalState } from '../../components/use_global_state';
import '../../components/wide_hit.css';

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy/MM/dd HH:mm" in local time. */
export function classTimeText(epochMs: number): string {
  const d = new Date(epochMs);
  // `getMonth` counts from 0, hence the added 1: 5 March 2024 at 9:07 has month 2 and gives
  // "2024/03/05 09:07".
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function PlanRow({
  plan,
  nameFirst,
  onTap,
}: {
  plan: UserOfflineTrainingPlanListDto;
  nameFirst: boolean;
  onTap: () => void;
}) {
  const name = plan.userName ?? '';
  const number = plan.outpatientNumber ?? '';
  // The first slot gets the emphasised style, whichever value it holds. An empty value drops its
  // own line without moving the other up: a child with a name but no number, with `nameFirst`
  // false, shows the name in the plain second line.
  const [first, second] = nameFirst ? [name, number] : [number, name];
  return (
    <div className="tz-class-row tz-plan-row" role="button" onClick={onTap}>
      <div className="tz-class-row-top">
        <div className="tz-plan-child">
          {first !== '' && <div className="tz-plan-child-first">{first}</div>}
          {second !== '' && <div>{second}</div>}
        </div>
        <span className="tz-class-row-tag">
          {plan.currentNum ?? 0}/{plan.totalNum ?? 0}
        </span>
      </div>
      <div className="tz-plan-name">{plan.displayName ?? 'no plan name'}</div>
      {plan.lastClassTime && (
        <div className="tz-plan-time">{classTimeText(plan.lastClassTime.epochMs)} 结课</div>
      )}
    </div>
  );
}

/** The training tab of home. */
export const TrainingPage = observer(function TrainingPage() {
  const logic = usePageLogic(TrainingLogic, () => new TrainingLogic(emptyTrainingState()));
  const { state } = logic;
  const global = useGlobalState();
  const info = global.userInfo;
  // Until a permission is there the list counts as empty, so rows start with the outpatient
  // number.
  const nameFirst = (global.currentPermission?.items ?? []).some(
    (item) => item.frontPermission?.name === 'subject1.name1.isRequired',
  );
  // Worked out again from the listed plans on every draw, so it follows reloads and added pages.
  const notice = newUserNotice(state.planItems);

  // Waits for the notice to close. A result other than "start" or "details" does nothing.
  const openNotice = async () => {
    const choice = await showNewUserNotice();
    if (choice === 'start') logic.startFirstLesson();
    else if (choice === 'details') logic.toWxArticle();
  };

  // The notice opens by itself once in the logic's life, for a coach who has given no lesson yet.
  useEffect(() => {
    // The effect has no dependency list and runs after each draw, so these checks alone hold it
    // back. While loading, the plans may still be an empty or older list, which can't decide
    // whether the coach is new.
    if (!state.isLoading && notice.openBySelf && !state.isDialogShowed) {
      // Marked before the notice opens, because the next draw runs the effect again and would
      // otherwise open a second one.
      logic.updateIsDialogShowed();
      void openNotice();
    }
  });

  const switchCentre = async () => {
    // The search is reset and the plans load again only if the switch reports success; otherwise
    // the list stays as it was.
    if (await switchCentreFromTab(TrainingLogic)) logic.onCentreChanged();
  };

  let body;
  // A first-page load through `getTrainingList` hides rows already listed behind the loading
  // picture. Pull to refresh doesn't raise this flag itself, so its rows stay visible.
  if (state.isLoading) {
    body = <TarvixLoadingGif />;
  } else if (state.planItems.length === 0 && state.loadFailed) {
    // Shown just when there are no rows to keep; after a failed reload the earlier plans remain
    // listed.
    body = <LoadFailedView onRetry={() => void logic.getTrainingList()} />;
  } else if (state.planItems.length === 0) {
    body = (
      <div className="tz-class-empty">
        <div className="tz-class-empty-title">暂无训练计划</div>
        <div className="tz-class-empty-hint">请到网站开启训练</div>
      </div>
    );
  } else {
    body = state.planItems.map((plan, index) => (
      <PlanRow
        key={plan.id ?? index}
        plan={plan}
        nameFirst={nameFirst}
        onTap={() => void logic.openPlan(plan)}
      />
    ));
  }

  // Typing only updates the search text; the request goes out on submit. The footer's 12 matches
  // `planPageSize`: with 11 plans the footer is hidden, and `onLoad` would return without asking
  // for more.
  return (
    <section className="tz-class-tab" data-tab-logic="TrainingLogic" data-loaded-for={info?.current?.id}>
      <CentreStrip onSwitch={() => void switchCentre()} />
      <SearchTitle
        title={`训练（${state.totalCount}）`}
        hint="搜索儿童"
        isSearch={state.isSearch}
        text={state.searchText}
        onText={logic.updateSearchText}
        onToggle={() => logic.toggleSearch()}
        onSubmit={() => void logic.getTrainingList()}
        onClear={() => logic.clearSearch()}
      />
      <PagedList
        className="tz-class-list"
        controller={state.refreshController}
        showFooter={state.planItems.length >= 12}
        onRefresh={() => logic.onRefresh()}
        onLoad={() => logic.onLoad()}
      >
        {body}
      </PagedList>
      {!state.isLoading && notice.offer && (
        <button type="button" className="tz-new-user-button tz-wide-hit" onClick={() => void openNotice()}>
          新用户须知
        </button>
      )}
    </section>
  );
});
