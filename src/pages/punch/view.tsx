/*
 * Renders one feedback form of a lesson: the lesson's own, a programme's or a static activity's.
 * Route parameters are turned into a PunchLogic, whose state decides between a loading view, a
 * failure view and the form. Edits go back through updatePunchItem and the buttons call submit or
 * confirmNotDone, so the page itself holds no answers. The arrow and the system back both wait for
 * confirmLeave before the page may close.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import lessonFeedbackImage from '../../assets/images/lesson_feedback.svg';
import staticActivitiesImage from '../../assets/images/activity.svg';
import subjectDefaultImage from '../../assets/images/programme.svg';
import { CommonAppbar } from '../../components/appbar/appbar';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { LoadingView } from '../../components/loading_view';
import { getFeedbackWidget } from '../../components/punch_item/feedback_widget';
import { GlobalStateController } from '../../global_state';
import type { ParamDefault } from '../../kernel/navigator';
import { useBackHandler, usePageLogic, usePageNavigation } from '../../kernel/navigator_view';
import { registry } from '../../kernel/registry';
import type { TrainingProgramFeedbackPropertyDto } from '../../tarvixapi/model/training_program_feedback_property_dto';
import {
  answerOf,
  isComplete,
  isLessonForm,
  isOpenItem,
  type FormTarget,
} from '../../tarvixapi/rules/feedback_form';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { PunchLogic } from './logic';
import { emptyPunchState } from './state';
import './punch.css';
import '../../components/wide_hit.css';

const timesSettingPermission = 'qrt1.timesSetting';

/** The form's title: "课时反馈" for the lesson, the programme's title, "静态活动" for a static activity. */
export function getTitle(
  target: FormTarget,
  lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
): string {
  if (lesson === undefined) return '';
  if (isLessonForm(target)) return '课时反馈';
  // A static activity is recognised by its absence from planItems. With items A and B there, an
  // open item C gives "静态活动", while A without a title gives an empty heading.
  const item = lesson.planItems.find((candidate) => isOpenItem(target, candidate));
  return item === undefined ? '静态活动' : (item.trainingProgram?.title ?? '');
}

/** The header picture: the lesson's, the first video's cover, or a default. */
export function getImage(target: FormTarget, lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined) {
  // Without the lesson a default would be a guess, as the three kinds of form can't be told apart
  // yet; undefined leaves the picture out.
  if (lesson === undefined) return undefined;
  if (isLessonForm(target)) return lessonFeedbackImage;
  const item = lesson.planItems.find((candidate) => isOpenItem(target, candidate));
  if (item === undefined) return staticActivitiesImage;
  const cover = item.trainingProgram?.videos[0]?.coverUrl;
  // The truthiness test also sends an empty cover address to the default, which `??` would let
  // through as a broken picture.
  return cover ? cover : subjectDefaultImage;
}

function hasTimesSetting(): boolean {
  const permissions = registry.find(GlobalStateController).state.currentPermission;
  // A missing permission record counts as an empty list, so the answer is then false.
  return (permissions?.items ?? []).some((entry) => entry.frontPermission?.name === timesSettingPermission);
}

/** The page of "/punch": one form of a lesson's feedback. */
const PunchPage = observer(function PunchPage({
  params,
}: {
  params: Readonly<Record<string, ParamDefault>>;
}) {
  const pageNavigation = usePageNavigation();
  // Route values may be numbers or text, so each is converted here. The two optional ids must stay
  // undefined when absent: String() would make them the text "undefined", and the lesson's own
  // form is the one opened without them.
  const logic = usePageLogic(
    PunchLogic,
    () =>
      new PunchLogic(emptyPunchState(), {
        userOfflinePlanId: String(params.userOfflinePlanId ?? ''),
        num: Number(params.num ?? 0),
        trainingProgramId:
          params.trainingProgramId === undefined ? undefined : String(params.trainingProgramId),
        planItemId: params.planItemId === undefined ? undefined : String(params.planItemId),
      }),
  );
  // Leaving waits for confirmLeave to resolve to true. The system back handler negates the same
  // answer, because there true means stay.
  const back = useCallback(async () => {
    if (await logic.confirmLeave()) pageNavigation.back();
  }, [logic, pageNavigation]);
  // The system back asks like the arrow; answering true keeps the page.
  useBackHandler(useCallback(async () => !(await logic.confirmLeave()), [logic]));

  const { numPunch, punch, userFeedback, isLoading, canNotDone } = logic.state;
  const title = `第${logic.num}次课时反馈`;
  // Both records are needed to draw the form, so one alone still shows this branch. loadFailed is
  // read only here: once both records are held, a failed load no longer replaces the form.
  if (numPunch === undefined || punch === undefined) {
    return (
      <div className="tz-punch">
        <CommonAppbar title={title} onBack={() => void back()} />
        {logic.state.loadFailed ? <LoadFailedView onRetry={() => logic.loadForm()} /> : <LoadingView />}
      </div>
    );
  }
  const target = logic.target;
  const shown = logic.getShowItems();
  const timesSetting = hasTimesSetting();
  // Completeness is judged on the shown items, the same list the coach sees. While isLoading is
  // set the save buttons stay disabled, even with everything answered.
  const canSave = !isLoading && isComplete(shown, userFeedback);
  // With a next item there are two buttons, submit(false) to save and return and submit(true) to
  // save and go on; without one, a single button calls submit(false).
  const hasNext = logic.getHasNext();
  const image = getImage(target, punch);
  const onChangeValue = (value: string, property: TrainingProgramFeedbackPropertyDto) =>
    logic.updatePunchItem(value, property);
  // The key on the body joins both ids because two items may share a programme. Going from item p1
  // to p2 of programme t changes it from "p1|t" to "p2|t", so React mounts a new body; the
  // programme id alone would keep the old fields.
  return (
    <div className="tz-punch">
      <CommonAppbar title={title} onBack={() => void back()} />
      <div
        // A new form never inherits the text fields of the one before it.
        key={`${target.planItemId ?? ''}|${target.trainingProgramId ?? ''}`}
        className="tz-punch-body"
        onClick={(event) => {
          // A tap beside the fields closes the keyboard.
          const field = (event.target as HTMLElement).closest('textarea, input');
          // Clicks on the buttons bubble up to here too and also take the focus from a field. The
          // instanceof check is needed because activeElement may be null, and its general Element
          // type has no blur.
          if (!field && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <div className="tz-punch-header">
          {image !== undefined && <img className="tz-punch-image" src={image} alt="" />}
          <h2 className="tz-punch-title">{getTitle(target, punch)}</h2>
          <button
            type="button"
            className="tz-punch-not-done tz-wide-hit"
            disabled={isLoading || !canNotDone}
            onClick={() => void logic.confirmNotDone()}
          >
            未做
          </button>
        </div>
        {shown.map((property, index) => (
          <div
            key={property.id ?? index}
            className={index < shown.length - 1 ? 'tz-punch-divided' : undefined}
          >
            {getFeedbackWidget(
              property,
              answerOf(userFeedback, property)?.value,
              timesSetting,
              onChangeValue,
            )}
          </div>
        ))}
        <div className="tz-punch-buttons">
          {hasNext ? (
            <>
              <button type="button" disabled={!canSave} onClick={() => void logic.submit(false)}>
                保存后返回
              </button>
              <button type="button" disabled={!canSave} onClick={() => void logic.submit(true)}>
                保存并下一项
              </button>
            </>
          ) : (
            <button
              type="button"
              className="tz-punch-wide"
              disabled={!canSave}
              onClick={() => void logic.submit(false)}
            >
              保存
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

export default PunchPage;
