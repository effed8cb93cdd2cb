import { UserCourseDetailDto } from '../src/tarvixapi/model/user_course_detail_dto';

// Each coach's trainer-training progress while the demo server runs: started modules, contents marked as
// learnt and quiz results. /__demo/reset forgets it.

interface ContentProgress {
  trainerTrainingId: string;
  courseId: string;
  userQuestionnaireId?: string;
  isPass: boolean;
  correctRate: number;
  times: number;
  /** The answers the quiz page sent last. */
  answerContent?: string;
}

export class StudyProgress {
  private readonly started = new Set<string>();
  private readonly contents = new Map<string, ContentProgress>();

  reset(): void {
    this.started.clear();
    this.contents.clear();
  }

  start(coachId: string, trainerTrainingId: string): void {
    this.started.add(`${coachId} ${trainerTrainingId}`);
  }

  isStarted(coachId: string, trainerTrainingId: string): boolean {
    return this.started.has(`${coachId} ${trainerTrainingId}`);
  }

  /**
   * Marks a content learnt; a content with a quiz gets the coach's questionnaire for it, one without is
   * passed by being learnt (else its course could never be finished).
   */
  finish(
    coachId: string,
    ids: { trainerTrainingId: string; courseId: string; contentId: string },
    hasQuiz: boolean,
  ) {
    const key = `${coachId} ${ids.contentId}`;
    if (this.contents.has(key)) return;
    this.contents.set(key, {
      trainerTrainingId: ids.trainerTrainingId,
      courseId: ids.courseId,
      userQuestionnaireId: hasQuiz ? `uq-${coachId}-${ids.contentId}` : undefined,
      isPass: !hasQuiz,
      correctRate: 0,
      times: 0,
    });
  }

  /** Records a quiz result; false when the content was not learnt or the questionnaire is not the coach's. */
  submit(
    coachId: string,
    contentId: string,
    result: { userQuestionnaireId: string; isPass: boolean; correctRate: number; answerContent?: string },
  ): boolean {
    const progress = this.contents.get(`${coachId} ${contentId}`);
    if (!progress?.userQuestionnaireId || progress.userQuestionnaireId !== result.userQuestionnaireId) {
      return false;
    }
    progress.isPass = result.isPass;
    progress.correctRate = result.correctRate;
    progress.times += 1;
    progress.answerContent = result.answerContent;
    return true;
  }

  /** The coach's progress in one content as the server sends it; none before it was learnt. */
  detail(coachId: string, contentId: string): UserCourseDetailDto | undefined {
    const progress = this.contents.get(`${coachId} ${contentId}`);
    if (!progress) return undefined;
    return new UserCourseDetailDto({
      userId: coachId,
      trainerTrainingId: progress.trainerTrainingId,
      courseId: progress.courseId,
      courseDetailId: contentId,
      userQuestionnaireId: progress.userQuestionnaireId,
      isFinish: true,
      isPass: progress.isPass,
      correctRate: progress.correctRate,
      times: progress.times,
      id: `ucd-${coachId}-${contentId}`,
    });
  }

  /** The content of a questionnaire of the coach, for the report page. */
  byQuestionnaire(coachId: string, userQuestionnaireId: string) {
    for (const [key, progress] of this.contents) {
      if (progress.userQuestionnaireId === userQuestionnaireId && key.startsWith(`${coachId} `)) {
        return { contentId: key.slice(coachId.length + 1), ...progress };
      }
    }
    return undefined;
  }
}
