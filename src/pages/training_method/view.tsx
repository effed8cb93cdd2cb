/*
 * Draws the page where a coach picks how a lesson was delivered and enters a video link. The page
 * logic, built from the route params, holds the state, and the observer wrapper redraws the page
 * when that state changes. Loading hides everything else and a failed load leaves only a retry;
 * otherwise the chips and the link field write into the logic, and the confirm button submits it.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../components/appbar/appbar';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { LoadingView } from '../../components/loading_view';
import type { ParamDefault } from '../../kernel/navigator';
import { usePageLogic, usePageNavigation } from '../../kernel/navigator_view';
import { TrainingMethodLogic } from './logic';
import { emptyTrainingMethodState } from './state';
import './training_method.css';
import '../../components/wide_hit.css';

/**
 * Keyed by the method's value text; a value with no entry here still gets its chip, but with an
 * empty label.
 */
const methodLabels: Record<string, string> = { HomeBased: '居家课', Online: '线上课', Offline: '线下课' };

/** The page of "/trainingMethod": how the lesson was delivered; goes back with true once saved. */
const TrainingMethodPage = observer(function TrainingMethodPage({
  params,
}: {
  params: Readonly<Record<string, ParamDefault>>;
}) {
  const pageNavigation = usePageNavigation();
  // Route params are loosely typed, so each is converted before the logic sees it; a num of 3
  // gives the title 第3次课.
  const logic = usePageLogic(
    TrainingMethodLogic,
    () =>
      new TrainingMethodLogic(emptyTrainingMethodState(), {
        userOfflinePlanId: String(params.userOfflinePlanId),
        num: Number(params.num),
        userId: String(params.userId),
      }),
  );
  const { state } = logic;
  const chosen = state.selectedType !== undefined;
  const enabled = !state.isLoading && chosen;
  return (
    <div className="tz-method">
      <CommonAppbar title={`第${logic.num}次课`} />
      {state.isLoading ? (
        <LoadingView />
      ) : state.loadFailed ? (
        <LoadFailedView onRetry={() => void logic.getRoleLimitTypes()} />
      ) : (
        <div
          className="tz-method-body"
          onClick={(event) => {
            // Only a tap on the bare body drops the focus, which also puts the on-screen keyboard
            // away; a tap on a chip or the field has another target.
            if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
              document.activeElement.blur();
          }}
        >
          <div className="tz-method-heading">
            上课方式（线上课请填写视频链接）
            <span style={{ color: chosen ? '#3C4858' : '#E34D59' }}> *</span>
          </div>
          <div className="tz-method-chips">
            {state.roleLimitTypes.map((type) => (
              <button
                key={type.value}
                type="button"
                className="tz-method-chip tz-wide-hit"
                aria-pressed={type.value === state.selectedType}
                onClick={() => logic.updateSelectedType(type.value)}
              >
                {methodLabels[type.value] ?? ''}
              </button>
            ))}
          </div>
          <div className="tz-method-heading">线上课视频链接</div>
          <textarea
            className="tz-method-link"
            placeholder="请输入上课时的视频链接"
            enterKeyHint="done"
            rows={1}
            defaultValue={logic.link}
            onChange={(event) => {
              // The field is uncontrolled: the text is kept in the logic, so it is still there
              // when the loading view has replaced the field and it mounts again.
              logic.link = event.target.value;
              // scrollHeight never falls below the current height, so without this reset the field
              // would grow but not shrink when text is deleted.
              event.target.style.height = 'auto';
              event.target.style.height = `${event.target.scrollHeight}px`;
            }}
          />
          <button
            type="button"
            className="tz-method-confirm tz-wide-hit"
            aria-disabled={!enabled}
            style={{ opacity: enabled ? 1 : 0.4 }}
            onClick={() => {
              // aria-disabled does not block clicks, so the handler has to check for itself.
              if (!enabled) return;
              void logic.submit().then((saved) => {
                // The page may have closed while the save ran; going back then would leave a
                // different page.
                if (saved && !logic.isClosed) pageNavigation.back(true);
              });
            }}
          >
            确定
          </button>
        </div>
      )}
    </div>
  );
});

export default TrainingMethodPage;
