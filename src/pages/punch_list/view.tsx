/*
 * Lists a lesson's own feedback, then its programme items and its static activities, each with a
 * badge for its state. Tapping a row pushes "/punch" and loads the list again when that page is
 * left, so the badges follow what the form recorded. Until both records are there the page shows a
 * loading or failure view; afterwards a failed load leaves the rows in place under a notice with a
 * retry.
 */
import { observer } from 'mobx-react-lite';
import completedImage from '../../assets/images/completed.png';
import lessonFeedbackImage from '../../assets/images/lesson_feedback.svg';
import noCompletedImage from '../../assets/images/noCompleted.png';
import staticActivitiesImage from '../../assets/images/activity.svg';
import subjectDefaultImage from '../../assets/images/programme.svg';
import { CommonAppbar } from '../../components/appbar/appbar';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { LoadingView } from '../../components/loading_view';
import { showMessageAlertWithDuration } from '../../components/messageAlert/show_message_alert';
import type { ParamDefault, RouteOpening } from '../../kernel/navigator';
import { navigation } from '../../kernel/navigator';
import { usePageLogic, useRoute } from '../../kernel/navigator_view';
import type { UserOfflineTrainingPlanItemDto } from '../../tarvixapi/model/user_offline_training_plan_item_dto';
import { PunchListLogic } from './logic';
import { emptyPunchListState } from './state';
import './punch_list.css';

function Badge({ hasDone }: { hasDone: boolean | undefined }) {
  // hasDone has three states: true and false each pick a picture, while undefined draws nothing,
  // so an item without a state isn't shown as "未做".
  if (hasDone === undefined) return null;
  return (
    <img
      className="tz-punch-list-badge"
      src={hasDone ? completedImage : noCompletedImage}
      alt={hasDone ? '已完成' : '未做'}
    />
  );
}

function Row({
  image,
  title,
  hasDone,
  onTap,
}: {
  image: string;
  title: string;
  hasDone: boolean | undefined;
  onTap: () => void;
}) {
  // A titled row is named by its own content, title and badge text. Without a title the label
  // takes over: done gives "训练项目 已完成", and an undefined state gives "训练项目", with trim removing the
  // trailing space.
  return (
    <button
      type="button"
      className="tz-punch-list-row"
      // A row without a title is still named, with its state.
      aria-label={
        title ? undefined : `训练项目 ${hasDone === undefined ? '' : hasDone ? '已完成' : '未做'}`.trim()
      }
      onClick={onTap}
    >
      <img className="tz-punch-list-image" src={image} alt="" />
      <span className="tz-punch-list-title">{title}</span>
      <Badge hasDone={hasDone} />
    </button>
  );
}

function itemImage(item: UserOfflineTrainingPlanItemDto, fallback: string): string {
  const cover = item.trainingProgram?.videos[0]?.coverUrl;
  // An empty cover address falls back as well, to the picture of the list the item belongs to.
  return cover ? cover : fallback;
}

/** The page of "/punchList": the lesson's feedback and each item's, with their state. */
const PunchListPage = observer(function PunchListPage({
  params,
}: {
  params: Readonly<Record<string, ParamDefault>>;
}) {
  const query = useRoute().params;
  const logic = usePageLogic(
    PunchListLogic,
    () =>
      new PunchListLogic(
        emptyPunchListState(),
        String(params.userOfflinePlanId ?? '0'),
        Number(params.num ?? 0),
      ),
  );
  // The links carry the plan id as given, without the logic's "0" default.
  const id = query.param('userOfflinePlanId', '');
  const num = query.intParam('num', 0);
  const { numPunch, punch } = logic.state;
  const title = `第${num}次课时反馈`;
  // A load stores only records that arrived and never clears one, so once both are held, later
  // failures no longer lead here but to the notice above the rows. If just one of the first two
  // loads succeeds, the page still waits here.
  if (numPunch === undefined || punch === undefined) {
    return (
      <div className="tz-punch-list">
        <CommonAppbar title={title} />
        {logic.state.loadFailed ? <LoadFailedView onRetry={() => logic.load()} /> : <LoadingView />}
      </div>
    );
  }
  // Recorded as not done as a whole: the items have nothing left to record.
  const itemsClosed = numPunch.hasDone === false;
  // The push settles when the opened page is left, so the load that follows can read what the form
  // saved. This page may have been closed in the meantime, and then no load is started.
  const open = async (route: RouteOpening) => {
    await navigation.push(route);
    if (!logic.isClosed) logic.load();
  };
  // Only hasDone === false on the lesson closes the items; undefined and true leave them open. The
  // lesson's own row calls `open` directly and so stays reachable in every case.
  const openItem = (item: UserOfflineTrainingPlanItemDto) => {
    if (itemsClosed) {
      void showMessageAlertWithDuration('课时反馈已提交未做');
      return;
    }
    // planItemId goes along because trainingProgramId alone can't tell two items of one programme
    // apart. The lesson's row sends neither id, which selects the lesson's own form.
    void open({
      route: '/punch',
      params: { userOfflinePlanId: id, num, trainingProgramId: item.trainingProgramId, planItemId: item.id },
    });
  };
  // The fallback does double duty: it is the picture for an item without a cover, and with the
  // index it forms the key for an item without an id.
  const itemRow = (item: UserOfflineTrainingPlanItemDto, index: number, fallback: string) => (
    <Row
      key={item.id ?? `${fallback}-${index}`}
      image={itemImage(item, fallback)}
      title={item.trainingProgram?.title ?? ''}
      hasDone={item.hasDone}
      onTap={() => openItem(item)}
    />
  );
  // The offline text promises a reload by itself, which the logic arranges if at least one of the
  // two loads failed on the connection. Otherwise the notice asks the coach to retry later.
  return (
    <div className="tz-punch-list">
      <CommonAppbar title={title} />
      {logic.state.loadFailed && (
        <div className="tz-punch-list-stale" role="alert">
          <span>
            {logic.state.offline
              ? '反馈未能刷新，连接恢复后将自动刷新'
              : '反馈未能刷新，服务器开小差了，请稍后重试'}
          </span>
          <button type="button" onClick={() => logic.load()}>
            重试
          </button>
        </div>
      )}
      <div className="tz-punch-list-body">
        <Row
          image={lessonFeedbackImage}
          title="课时反馈"
          hasDone={numPunch.hasDone}
          onTap={() => void open({ route: '/punch', params: { userOfflinePlanId: id, num } })}
        />
        {punch.planItems.map((item, index) => itemRow(item, index, subjectDefaultImage))}
        {punch.nonePlaybook.map((item, index) => itemRow(item, index, staticActivitiesImage))}
        <div style={{ height: 50 }} />
      </div>
    </div>
  );
});

export default PunchListPage;
