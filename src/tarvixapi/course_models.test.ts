/*
 * Checks how course, material, questionnaire and trainer training records are decoded from JSON,
 * written back, compared and printed. Text goes in either through the client, which picks the
 * class from a type name such as List<TrainerTrainingModuleDto>, or through read, which is handed
 * the class itself. stringifyJson or client.serialize then brings it out again. Expected output is
 * given as literal text, so key order, null for unset values and the fraction on reals are part of
 * the contract. The tests build the records they use and rely on no order among themselves.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { CourseContentsDetailDto } from './model/course_contents_detail_dto';
import { CourseSimpleDto } from './model/course_simple_dto';
import { CourseStepReturnModel } from './model/course_step_return_model';
import { FinishCourseDetailDto } from './model/finish_course_detail_dto';
import { QuestionnaireAnswerSimpleDto } from './model/questionnaire_answer_simple_dto';
import { TrainerCertificateDto } from './model/trainer_certificate_dto';
import { TrainerTrainingModuleDto } from './model/trainer_training_module_dto';
import { TrainingMaterialDto } from './model/training_material_dto';
import { TrainingModuleDto } from './model/training_module_dto';
import { UpdateQuestionnaireDto } from './model/update_questionnaire_dto';
import { UpdateTrainerCourseDetailDto } from './model/update_trainer_course_detail_dto';
import { UserQuestionnaireDto } from './model/user_questionnaire_dto';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';

const client = new ApiClient();
/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the test
 * run starts from.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const read = readRecord;

describe('materials, courses, questionnaires and trainer training round-trip', () => {
  test.each([
    ['training_material_dto_paged_result_dto.json', 'TrainingMaterialDtoPagedResultDto'],
    ['course_simple_dto.json', 'CourseSimpleDto'],
    ['user_questionnaire_dto.json', 'UserQuestionnaireDto'],
    ['trainer_training_module_dtos.json', 'List<TrainerTrainingModuleDto>'],
  ])('%s', (file, typeName) => {
    const text = fixture(file);
    // The comparison is between texts, not parsed values, so a reordered key or a 100.0 turned
    // into 100 fails. A fixture has to spell out its null keys too, because unset fields are
    // written as null.
    expect(stringifyJson(client.deserialize(text, typeName))).toBe(minifyJsonText(text));
  });

  // These samples are already compact, so the input doubles as the expected output and needs no
  // minifying. The exam's score of 88.0 has to keep its fraction while submitTimes stays a bare 2.
  test.each([
    [
      'MaterialLinkDto',
      '{"trainingProgramId":"prog-1","trainingMaterialId":"m-1","materialDescription":"一块","requiredCount":1}',
    ],
    ['List<TrainingModule2CourseDto>', '[{"course":null,"courseId":"c-1","moduleId":"tm-1","sortOrder":2}]'],
    ['CourseStepsDto', '{"title":"准备","count":3}'],
    ['QuestionnaireDtoPagedResultDto', '{"totalCount":0,"items":[]}'],
    [
      'CredentialExamDto',
      '{"submitTime":"2024-05-20T07:30:00.000Z","examName":"口试","examId":"ex-2","type":"OralExam","score":88.0,"isMakeUp":true,"submitTimes":2,"fillerId":null,"fillerUserName":null}',
    ],
  ])('%s', (typeName, text) => {
    expect(stringifyJson(client.deserialize(text, typeName))).toBe(text);
  });

  test('nested course contents, progress and the questionnaire pair decode into their classes', () => {
    const course = client.deserialize(
      fixture('course_simple_dto.json'),
      'CourseSimpleDto',
    ) as CourseSimpleDto;
    // Property checks alone would also pass on plain parsed objects; the class check shows that
    // the nested list went through the record's own decoding.
    expect(course.contents[0]).toBeInstanceOf(CourseContentsDetailDto);
    expect(course.contents[0].userCourseDetail?.correctRate).toBe(80);
    expect(course.new).toBe(true);
    // The content record's key is spelled avaliable, whereas the course record writes available.
    // Each spelling belongs to the JSON of its own class and has to match to the letter.
    expect(course.contents[0].avaliable).toBe(true);
    const modules = client.deserialize(
      fixture('trainer_training_module_dtos.json'),
      'List<TrainerTrainingModuleDto>',
    );
    const [module] = modules as TrainerTrainingModuleDto[];
    expect(module.trainerCertificateDto).toBeInstanceOf(TrainerCertificateDto);
    expect(module.trainingModule?.displayName).toBe('QRT一级');
    const application = read(UserQuestionnaireDto, fixture('user_questionnaire_dto.json'));
    expect(application.questionnaireAndAnswer?.answer?.status).toBe(1);
    expect(application.granTime?.toIsoString()).toBe('2024-02-01T00:00:00.000Z');
  });
});

describe('reading course records', () => {
  // The columns are class, input JSON, property, value in memory and fragment written back. A real
  // field takes 100 as well as 100.0 and writes 100.0 for both, but an integer field such as
  // passCount drops 3.0 instead of rounding it. Texts are not converted to numbers or booleans, so
  // "0.5" and "true" read as undefined. A list field given something other than a list becomes []
  // where a scalar would become undefined.
  test.each([
    [CourseSimpleDto, '{"price":100.0}', 'price', 100, '"price":100.0'],
    // Reals read whole numbers too (servers write 100 for 100.0).
    [CourseSimpleDto, '{"price":100}', 'price', 100, '"price":100.0'],
    [CourseContentsDetailDto, '{"progress":"0.5"}', 'progress', undefined, '"progress":null'],
    [CourseSimpleDto, '{"passCount":3.0}', 'passCount', undefined, '"passCount":null'],
    [CourseContentsDetailDto, '{"timeConsuming":3.0}', 'timeConsuming', undefined, '"timeConsuming":null'],
    [CourseSimpleDto, '{"imageUrl":"https://cdn.example/a.png"}', 'imageUrl', undefined, '"imageUrl":null'],
    [CourseSimpleDto, '{"status":"public"}', 'status', undefined, '"status":null'],
    [CourseContentsDetailDto, '{"available":true}', 'avaliable', undefined, '"avaliable":null'],
    [CourseContentsDetailDto, '{"avaliable":false}', 'avaliable', false, '"avaliable":false'],
    [CourseContentsDetailDto, '{"questionnaires":"q-1"}', 'questionnaires', [], '"questionnaires":[]'],
    [CourseContentsDetailDto, '{"questionnaires":{"q":1}}', 'questionnaires', [], '"questionnaires":[]'],
    [CourseStepReturnModel, '{"contentId":5}', 'contentId', [], '"contentId":[]'],
    [TrainerCertificateDto, '{"status":"true"}', 'status', undefined, '"status":null'],
    [TrainingModuleDto, '{"price":300}', 'price', 300, '"price":300.0'],
    [QuestionnaireAnswerSimpleDto, '{"status":1}', 'status', 1, '"status":1.0'],
    [UpdateQuestionnaireDto, '{"status":"1.0"}', 'status', undefined, '"status":null'],
    [UserQuestionnaireDto, '{"finishTime":"soon"}', 'finishTime', undefined, '"finishTime":null'],
    [TrainingMaterialDto, '{"requiredCount":2.0}', 'requiredCount', undefined, '"requiredCount":null'],
    [TrainingMaterialDto, '{"requiredCount":"2"}', 'requiredCount', undefined, '"requiredCount":null'],
  ] as const)('%o reads %s', (type, text, key, value, written) => {
    // The rows hold several classes, so the cast reduces them to the one thing read needs, a
    // fromJson, and lets the result be indexed by the row's key.
    const record = read(type as { fromJson(v: unknown): object | undefined }, text) as Record<
      string,
      unknown
    >;
    // toEqual rather than toBe, since the rows expecting [] name a different array object from the
    // one in the record.
    expect(record[key]).toEqual(value);
    // An unreadable value is undefined in memory yet appears as null in the JSON, so both sides
    // are checked.
    expect(stringifyJson(record)).toContain(written);
  });

  test('a course read from {} writes all 25 keys in order, lists as []', () => {
    // An exact match pins the order of the keys as well as their presence; adding or moving a
    // field in the class means changing this text too.
    expect(stringifyJson(read(CourseSimpleDto, '{}'))).toBe(
      '{"title":null,"subTitle":null,"length":null,"imageUrl":null,"headerImageUrl":null,"recommended":null,' +
        '"new":null,"isVip":null,"price":null,"status":null,"currencyType":null,"sortOrder":null,"available":null,' +
        '"accessCount":null,"type":null,"passCount":null,"tags":[],"contents":[],"steps":[],"stepIndex":[],' +
        '"categories":[],"hasLanguageFallback":null,"creationTime":null,"creatorId":null,"id":null}',
    );
    expect(stringifyJson(read(TrainingMaterialDto, '{}'))).toBe(
      '{"name":null,"displayName":null,"imageUrl":null,"image":null,"url":null,"extraProperties":null,' +
        '"materialDescription":null,"requiredCount":null,"hasLanguageFallback":null,"id":null}',
    );
  });

  // extraProperties has no fixed type, so what arrives must survive as it is. The real is the
  // delicate row: plain JSON.parse followed by JSON.stringify would turn 2.0 into 2.
  test.each([
    ['an object', '{"a":{"b":[1,2.5]},"c":null}'],
    ['an array', '[1,"x",false]'],
    ['a text', '"plain"'],
    ['a real', '2.0'],
    ['a boolean', 'true'],
  ])('extraProperties holding %s is kept and written back unchanged', (_case, value) => {
    const text = `{"extraProperties":${value}}`;
    // The trailing comma marks where the value ends, so nothing may be appended to it. It also
    // relies on extraProperties not being the last key written.
    expect(stringifyJson(read(TrainingMaterialDto, text))).toContain(`"extraProperties":${value},`);
  });

  test('a module never takes over the examinations the server sends, and writes them empty', () => {
    // The input list is deliberately not empty, one object and one text, so an empty result shows
    // that the key is ignored and not merely absent.
    const module = read(TrainingModuleDto, '{"name":"m","examinations":[{"id":"e1"},"e2"]}');
    expect(module.examinations).toEqual([]);
    expect(stringifyJson(module)).toContain('"examinationIds":[],"examinations":[],"creationTime":null');
    expect(String(module)).toContain(', examinations=[], ');
  });
});

describe('course completion and quiz results', () => {
  test('the quiz result the app builds writes the status as a real and empties as null', () => {
    // In JavaScript 0.0 and 0 are the same number, so the fraction in "status":0.0 comes from how
    // the field is written, not from the literal here; finishedPage, also zero, comes out as 0.
    // correctNumber and score are left out and appear as null. answerContent is a text that
    // happens to hold JSON, hence the escaped quotes.
    const result = new UpdateTrainerCourseDetailDto({
      trainerTrainingId: 'ttm-1',
      courseId: 'course-1',
      courseDetailId: 'cc-1',
      userQuestionnaireId: 'uq-7',
      isPass: true,
      correctRate: 80,
      updateQuestionnaire: new UpdateQuestionnaireDto({
        userQuestionnaireId: 'uq-7',
        answerContent: '{"q1":"A"}',
        isComplete: true,
        status: 0.0,
        finishedPage: 0,
        finishedProgress: 0,
      }),
    });
    expect(client.serialize(result)).toBe(
      '{"trainerTrainingId":"ttm-1","courseId":"course-1","courseDetailId":"cc-1","userQuestionnaireId":"uq-7",' +
        '"isPass":true,"correctRate":80,"updateQuestionnaire":{"userQuestionnaireId":"uq-7",' +
        '"answerContent":"{\\"q1\\":\\"A\\"}","isComplete":true,"status":0.0,"finishedPage":0,"finishedProgress":0},' +
        '"correctNumber":null,"score":null}',
    );
  });

  test('request bodies refuse to decode without their required keys', () => {
    const quiz =
      '{"trainerTrainingId":"t","courseId":"c","courseDetailId":"d","userQuestionnaireId":"u","isPass":true,' +
      '"correctRate":80,"updateQuestionnaire":{},"correctNumber":80.0}';
    // The unbroken body has to decode first, otherwise the failures below would prove nothing. Its
    // correctNumber of 80.0 is no integer, but that field is optional, so it reads as undefined
    // without an error.
    expect(read(UpdateTrainerCourseDetailDto, quiz).correctNumber).toBeUndefined();
    // Each variant keeps its key and spoils only the type of the value. A required value that
    // cannot be read counts as missing: correctRate 80.0 throws, where the optional correctNumber
    // was just dropped.
    for (const broken of [
      quiz.replace('"correctRate":80', '"correctRate":80.0'),
      quiz.replace('"isPass":true', '"isPass":"true"'),
      quiz.replace('"updateQuestionnaire":{}', '"updateQuestionnaire":"{}"'),
    ]) {
      // The second argument of expect is the failure message, so a failing run shows which variant
      // was accepted.
      expect(() => client.deserialize(broken, 'UpdateTrainerCourseDetailDto'), broken).toThrow(
        RequiredValueError,
      );
    }
    // Here a required key, courseId, is absent altogether.
    expect(() =>
      client.deserialize('{"trainerTrainingId":"t","courseDetailId":"d"}', 'FinishCourseDetailDto'),
    ).toThrow(RequiredValueError);
  });
});

describe('value operations of course and training records', () => {
  test('a course content mark prints its three identifiers and compares by value', () => {
    // A function rather than a constant: each call builds a new instance, so equality below cannot
    // come from comparing an object with itself.
    const mark = () =>
      new FinishCourseDetailDto({ trainerTrainingId: 'ttm-1', courseId: 'c-1', courseDetailId: 'cc-1' });
    expect(mark().equals(mark())).toBe(true);
    expect(mark().hashCode()).toBe(mark().hashCode());
    expect(String(mark())).toBe(
      'FinishCourseDetailDto[trainerTrainingId=ttm-1, courseId=c-1, courseDetailId=cc-1]',
    );
  });

  test('lists read from JSON make records unequal; shared empty text lists do not', () => {
    const text = '{"title":"x","new":true}';
    // Neither text mentions a list, yet the records differ, because the lists filled in for the
    // absent keys are separate objects in the two readings.
    expect(read(CourseSimpleDto, text).equals(read(CourseSimpleDto, text))).toBe(false);
    // The text form labels this field new_, while the property and the JSON key are plain new.
    expect(String(read(CourseSimpleDto, text))).toContain(', new_=true, ');
    expect(
      read(CourseStepReturnModel, '{"title":"a"}').equals(read(CourseStepReturnModel, '{"title":"a"}')),
    ).toBe(true);
    const withIds = '{"title":"a","contentId":["cc-1"]}';
    // Once contentId is present, each reading holds its own array, so even identical contents
    // leave the records unequal.
    expect(read(CourseStepReturnModel, withIds).equals(read(CourseStepReturnModel, withIds))).toBe(false);
  });

  test('examinations never tell two modules apart', () => {
    // Both modules receive the same four list objects. Lists count by identity, so separate
    // literals could make the modules differ for a reason unrelated to examinations.
    const shared = { questionnaires: [], qualificationMedals: [], courses: [], examinationIds: [] };
    const a = new TrainingModuleDto({ ...shared, name: 'm', examinations: ['x'] as string[] });
    const b = new TrainingModuleDto({ ...shared, name: 'm' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('a quiz result compares through its nested answer update', () => {
    const result = (isPass: boolean, finishedPage: number) =>
      new UpdateTrainerCourseDetailDto({
        trainerTrainingId: 't',
        courseId: 'c',
        courseDetailId: 'd',
        userQuestionnaireId: 'u',
        isPass,
        correctRate: 80,
        updateQuestionnaire: new UpdateQuestionnaireDto({ finishedPage }),
      });
    // Hash codes are bigints, so the expected difference needs the n suffix; toBe would reject a
    // plain -6. finishedPage is 1 on both sides, which leaves isPass as the sole source of the
    // difference.
    expect(result(true, 1).hashCode() - result(false, 1).hashCode()).toBe(-6n);
    // Every call creates a new nested update, so this holds only if the nested record is compared
    // by value; the next check changes nothing but finishedPage inside it.
    expect(result(true, 1).equals(result(true, 1))).toBe(true);
    expect(result(true, 1).equals(result(true, 2))).toBe(false);
  });

  test('extraProperties compares texts by value and objects by identity', () => {
    const text = '{"extraProperties":"blue"}';
    expect(read(TrainingMaterialDto, text).equals(read(TrainingMaterialDto, text))).toBe(true);
    const object = '{"extraProperties":{"colour":"blue"}}';
    // Each reading parses the text anew and gets its own object, so the same contents do not make
    // the records equal.
    expect(read(TrainingMaterialDto, object).equals(read(TrainingMaterialDto, object))).toBe(false);
  });

  test('text forms show reals with a fraction and absent records as null', () => {
    // The opening bracket in the fragment fixes answerContent as the first field printed.
    expect(String(read(QuestionnaireAnswerSimpleDto, '{"status":1.0}'))).toContain(
      '[answerContent=null, status=1.0, ',
    );
    expect(String(read(TrainerTrainingModuleDto, '{"trainerId":"coach-1"}'))).toContain(', trainer=null, ');
  });
});
