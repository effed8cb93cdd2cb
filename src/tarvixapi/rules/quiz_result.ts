import { isJsonObject, parseJson, type JsonObject } from '../../apicore/json';
import { UpdateQuestionnaireDto } from '../model/update_questionnaire_dto';
import { UpdateTrainerCourseDetailDto } from '../model/update_trainer_course_detail_dto';

// The quiz page posts its result on the channel "complete" as a JSON object; the app sends it on as the
// quiz result of the content.

/** The content the quiz page was opened for. */
export interface QuizTarget {
  trainerTrainingId: string;
  courseId: string;
  courseDetailId: string;
}

// Up to nine digits, so the rate stays a safe integer.
const decimalInteger = /^[+-]?\d{1,9}$/;

function text(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
}

function textOrNull(object: JsonObject, key: string): string | null | undefined {
  const value = object[key];
  return value === null || typeof value === 'string' ? value : undefined;
}

/**
 * The quiz result of a "complete" message, or nothing when the message is not the expected object or names
 * another content than `target`.
 */
export function quizResultOf(message: string, target: QuizTarget): UpdateTrainerCourseDetailDto | undefined {
  let value: unknown;
  try {
    value = parseJson(message);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const trainerTrainingId = text(value, 'trainerTrainingId');
  const courseId = text(value, 'courseId');
  const courseDetailId = text(value, 'courseDetailId');
  const userQuestionnaireId = text(value, 'userQuestionnaireId');
  const rate = text(value, 'correctRate');
  const isPass = value['isPass'];
  const nested = value['updateQuestionnaire'];
  if (
    trainerTrainingId === undefined ||
    courseId === undefined ||
    courseDetailId === undefined ||
    userQuestionnaireId === undefined ||
    rate === undefined ||
    !decimalInteger.test(rate) ||
    typeof isPass !== 'boolean' ||
    !isJsonObject(nested)
  ) {
    return undefined;
  }
  const nestedId = textOrNull(nested, 'userQuestionnaireId');
  const answerContent = textOrNull(nested, 'answerContent');
  if (nestedId === undefined || answerContent === undefined) return undefined;
  if (
    trainerTrainingId !== target.trainerTrainingId ||
    courseId !== target.courseId ||
    courseDetailId !== target.courseDetailId
  ) {
    return undefined;
  }
  return new UpdateTrainerCourseDetailDto({
    trainerTrainingId,
    courseId,
    courseDetailId,
    userQuestionnaireId,
    isPass,
    correctRate: Number(rate),
    updateQuestionnaire: new UpdateQuestionnaireDto({
      userQuestionnaireId: nestedId ?? undefined,
      answerContent: answerContent ?? undefined,
      isComplete: true,
      status: 0,
      finishedPage: 0,
      finishedProgress: 0,
    }),
  });
}
